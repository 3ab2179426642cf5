/*
 * Browser tests for writing, editing and deleting a review, for refused and abandoned drafts, and
 * for how the community rail and the gallery's log viewer draw their content. Most sign in before
 * the page loads and work through the sheet on a game page, then compare what the page shows with
 * the mock server's review store, which lives in the same process. The store is reset before each
 * test, and one test changes it behind the page's back to bring about a conflict. The two layout
 * helpers run inside the page: one measures the cards, the other tidies scroll positions before a
 * screenshot.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { resetMockDb } from '../mock-server/db';
import { reviewsStore } from '../mock-server/reviews-store';
import {
  APP_ORIGIN,
  browserSkipReason,
  openBrowser,
  screenshot,
  startBackend,
  stopBackend,
} from './support/browser';
import { openPath } from './support/open-path';
import { signInBeforeLoad } from './support/sign-in';

/**
 * `false` lets the suite run; a reason skips it.
 */
const skip = browserSkipReason() ?? false;
const THEMES = ['dark', 'light'] as const;

/** No card is wider than its 300 and no text runs out of its card's sides (the foot is clipped by design). */
async function assertCardsWhole(page: Page, name: string): Promise<void> {
  const problems = await page.evaluate(() => {
    const out: string[] = [];
    const cards = Array.from(document.querySelectorAll('[data-testid="review-rail-card"]'));
    for (const card of cards) {
      const box = card.getBoundingClientRect();
      // A pixel above the intended 300 is allowed for fractional layout: 300.5 passes, 301.5 is
      // reported.
      if (box.width > 301) out.push(`card ${box.width} wide`);
      for (const el of Array.from(card.querySelectorAll('*'))) {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        // Measured against the card and not the window, so cards scrolled out of sight in the rail
        // are checked as well.
        if (r.right > box.right + 1 || r.left < box.left - 1) {
          out.push(`"${(el.textContent ?? '').slice(0, 30)}" leaves its card`);
          // One finding per card is enough; the loop goes on with the next card.
          break;
        }
      }
    }
    return out;
  });
  assert.deepEqual(problems, [], name);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** Fills the sheet or page's fields. */
async function typeReview(page: Page, title: string, body: string): Promise<void> {
  // An empty title means "leave the field alone", not "clear it". The edits below rely on this to
  // keep the title already saved.
  if (title) await page.getByLabel('Review title', { exact: true }).last().fill(title);
  // `fill` replaces the whole text, so an edit does not append to the old review.
  await page.getByLabel('Review text', { exact: true }).last().fill(body);
}

/**
 * Playwright scrolls a control into view through every ancestor, clipped ones too, which moves
 * the sheet inside its clipped frame; a finger cannot. Undone before a screenshot.
 */
async function unscrollClipped(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll('*'))) {
      // Only boxes that clip are put back. Areas a user can really scroll keep their position, so
      // the screenshot still shows the part under test.
      if (el.scrollTop > 0 && getComputedStyle(el).overflowY === 'hidden') el.scrollTop = 0;
    }
  });
}

describe('reviews', { skip }, () => {
  before(startBackend);
  after(stopBackend);
  // The tests reuse the same library entries, so a review left by one would turn the next one's
  // "write" button into "edit".
  beforeEach(() => resetMockDb());

  for (const theme of THEMES) {
    it(`writes, edits and deletes a review from the game page (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme });
      try {
        await signInBeforeLoad(page, secrets, theme);
        await openPath(page, '/game/2', 'game-detail-screen');
        const write = page.getByTestId('write-review').last();
        await write.waitFor();
        // The button can be on the page before it may be used. A missing button would also satisfy
        // this condition, since `undefined` is not "true", which is why the wait for the button
        // comes first.
        await page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="write-review"]')
              ?.getAttribute('aria-disabled') !== 'true',
        );
        await write.click();
        // Used for all three openings in this test: the locator finds whichever sheet is present
        // when it is used.
        const sheet = page.getByTestId('write-review-sheet').last();
        await sheet.waitFor();
        await typeReview(
          page,
          'Salt and sails',
          'Tide Runners earns its storms: every crossing feels hard won.',
        );
        // The order of the presses matters. Three tags fit, so the fourth, "Nostalgic", pushes out
        // "Masterpiece", the first one chosen.
        for (const tag of ['Masterpiece', 'Overrated', 'Relaxing', 'Nostalgic']) {
          await sheet.getByRole('switch', { name: tag, exact: true }).click();
        }
        const checked = async (tag: string) =>
          (await sheet
            .getByRole('switch', { name: tag, exact: true })
            .getAttribute('aria-checked')) === 'true';
        assert.deepEqual(
          await Promise.all(['Masterpiece', 'Overrated', 'Relaxing', 'Nostalgic'].map(checked)),
          [false, true, true, true],
          'a fourth tag replaces the oldest',
        );
        await sheet.getByRole('switch', { name: 'Contains spoilers' }).click();
        await page.waitForTimeout(400);
        // Comes after the presses, which are what shift the clipped frame, and directly before the
        // picture.
        await unscrollClipped(page);
        await screenshot(page, `reviews-sheet-new-${theme}`);
        await sheet.getByTestId('save-review').click();
        // The confirmation is shown before the sheet goes away, so it has to be awaited before the
        // sheet's removal.
        await page.getByText('Posted', { exact: true }).waitFor();
        await screenshot(page, `reviews-posted-${theme}`);
        await sheet.waitFor({ state: 'detached' });
        // The entry now has a review, and the game page offers editing in place of writing.
        await page.getByTestId('edit-review').last().waitFor();

        await page.getByTestId('game-tab-community').last().click();
        const rail = page.getByTestId('reviews-section').last();
        await rail.getByText('Salt and sails').waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, `reviews-in-rail-${theme}`);
        await page.getByTestId('game-tab-overview').last().click();

        await page.getByTestId('edit-review').last().click();
        await sheet.getByText('Edit Review').waitFor();
        // The sheet has to open with the stored tags, not with an empty choice.
        assert.equal(await checked('Relaxing'), true);
        await typeReview(page, '', 'Tide Runners earns its storms, and the last one most of all.');
        await page.waitForTimeout(400);
        await unscrollClipped(page);
        await screenshot(page, `reviews-sheet-edit-${theme}`);
        await button(page, 'Update Review').click();
        await page.getByText('Updated', { exact: true }).waitFor();
        await sheet.waitFor({ state: 'detached' });
        // Looked up by library entry, because the id of the new review is not known to the test.
        const saved = reviewsStore.reviews.find((r) => r.userGameId === 'ug-demo-2');
        assert.equal(
          saved?.content,
          'Tide Runners earns its storms, and the last one most of all.',
        );
        // Only the text was changed in the second round. The tags and the spoiler mark must
        // survive the update, with the tags in the order in which they were chosen.
        assert.deepEqual(saved?.moodTags, ['Overrated', 'Relaxing', 'Nostalgic']);
        assert.equal(saved?.containsSpoilers, true);

        await page.getByTestId('edit-review').last().click();
        await sheet.getByText('Edit Review').waitFor();
        await sheet.getByLabel('More', { exact: true }).click();
        await page.getByText('Delete review', { exact: true }).last().click();
        await page.getByText('Delete review?').waitFor();
        await screenshot(page, `reviews-delete-dialog-${theme}`);
        await button(page, 'Delete').click();
        await page.getByText('Review deleted').waitFor();
        // With the review gone, the page returns to offering "write".
        await page.getByTestId('write-review').last().waitFor();
        assert.equal(
          reviewsStore.reviews.some((r) => r.userGameId === 'ug-demo-2'),
          false,
        );
      } finally {
        await close();
      }
    });
  }

  it('a refused post keeps the text and says so', async () => {
    const { page, secrets, close } = await openBrowser();
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await openPath(page, '/game/3', 'game-detail-screen');
      const write = page.getByTestId('write-review').last();
      await write.waitFor();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="write-review"]')?.getAttribute('aria-disabled') !==
          'true',
      );
      await write.click();
      const body = 'Written twice, from two devices at once.';
      await typeReview(page, '', body);
      // Meanwhile the same entry was reviewed elsewhere: the server refuses a second one (409).
      const other = reviewsStore.reviews.find((r) => r.gameId === 3)!;
      // Pushed straight into the store after the sheet was opened, so the page still believes that
      // the entry has no review. The copy gets its own id and the demo account's entry, which is
      // what makes the coming post a second one.
      reviewsStore.reviews.push({
        ...other,
        id: 'elsewhere',
        userId: 'user-demo',
        userGameId: 'ug-demo-3',
      });
      await page.getByTestId('save-review').last().click();
      await page.getByText('Failed to post review. Please try again.').waitFor();
      await screenshot(page, 'reviews-refused-post');
      // The draft must outlive the refusal, or the user would have to write it again.
      assert.equal(await page.getByLabel('Review text', { exact: true }).last().inputValue(), body);
      await screenshot(page, 'reviews-refused-post');
    } finally {
      await close();
    }
  });

  it('the page by path asks "Discard changes?" on back', async () => {
    const { page, secrets, close } = await openBrowser();
    try {
      await signInBeforeLoad(page, secrets, 'light');
      await openPath(page, '/write-review/ug-demo-3', 'write-review-screen');
      // Opened by its bare path, the page shows this placeholder instead of the game's name.
      await page.getByText('Unknown Game').waitFor();
      // The question appears for unsaved text, so something has to be typed before going back.
      await typeReview(page, '', 'Half a thought');
      await page.goBack();
      await page.getByText('Discard changes?').waitFor();
      await screenshot(page, 'reviews-page-discard');
      await button(page, 'Keep editing').click();
      await page.getByText('Discard changes?').waitFor({ state: 'detached' });
      // Staying must restore the page as it was, draft included.
      assert.equal(
        await page.getByLabel('Review text', { exact: true }).last().inputValue(),
        'Half a thought',
      );
      // The close control leads to the same question as the browser's back.
      await page.getByLabel('Close', { exact: true }).last().click();
      await button(page, 'Discard').click();
      // There is no app page beneath one opened by path, so discarding ends at home.
      await page.waitForFunction(() => location.pathname === '/home');
    } finally {
      await close();
    }
  });

  for (const theme of THEMES) {
    it(`hostile review texts keep the community rail whole (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme });
      try {
        // Script in a review text would most plainly show itself by opening a dialog. The listener
        // is attached before the first load, so that an early one is counted too, and it dismisses
        // each dialog because an open one would block the page.
        let dialogs = 0;
        page.on('dialog', (d) => {
          dialogs += 1;
          void d.dismiss();
        });
        await signInBeforeLoad(page, secrets, theme);
        await openPath(page, '/game/5', 'game-detail-screen');
        await page.getByTestId('game-tab-community').last().click();
        const section = page.getByTestId('reviews-section').last();
        await section.getByTestId('review-rail-card').first().waitFor();
        // Makes sure that the layout check below has several cards to measure; an empty rail would
        // pass it without proving anything.
        assert.ok((await section.getByTestId('review-rail-card').count()) >= 4);
        await screenshot(page, `reviews-hostile-rail-${theme}`);
        await assertCardsWhole(page, `hostile cards (${theme})`);
        assert.equal(dialogs, 0, 'markup in a review ran');
        // Scrolls the box two levels above the first card. The optional steps do nothing if that
        // nesting changes, in which case the picture would show the rail unscrolled.
        await section.evaluate((el) =>
          el
            .querySelector('[data-testid="review-rail-card"]')
            ?.parentElement?.parentElement?.scrollBy(900, 0),
        );
        await screenshot(page, `reviews-hostile-rail-scrolled-${theme}`);
      } finally {
        await close();
      }
    });

    it(`the log viewer in the gallery shows one entry and its review action (${theme})`, async () => {
      const { page, close } = await openBrowser({ colorScheme: theme });
      try {
        await page.goto(`${APP_ORIGIN}/dev-gallery`);
        await page.getByTestId('dev-gallery').waitFor();
        // The switch names the theme it leads to, so "Switch to light" on the page means that dark
        // is active.
        const wanted = theme === 'dark' ? 'Switch to light' : 'Switch to dark';
        // Presses the switch only when the other theme is active. For dark: if "Switch to light"
        // is absent, "Switch to dark" is pressed and the label is expected to turn over.
        if ((await page.getByText(wanted).count()) === 0) {
          await page.getByText(theme === 'dark' ? 'Switch to dark' : 'Switch to light').click();
          await page.getByText(wanted).waitFor();
        }
        await page.getByTestId('gallery-log-detail').scrollIntoViewIfNeeded();
        await page.getByText('Rated entry with review').click();
        const viewer = page.getByTestId('log-detail-viewer');
        await viewer.getByText('See review').waitFor();
        // Exact matching matters for the last two texts: "Nov 18" must stand on its own somewhere
        // and not just as the start of "Nov 18, 2026".
        for (const text of ['1 of 1', '4.5', 'Great', 'Plat · 100%', 'Nov 18, 2026', 'Nov 18']) {
          await viewer.getByText(text, { exact: true }).first().waitFor();
        }
        await page.waitForTimeout(500);
        await screenshot(page, `reviews-log-viewer-${theme}`);
        await viewer.getByLabel('Close').click();
        // The next entry uses the same viewer, so the first has to be gone before its texts are
        // looked for.
        await viewer.waitFor({ state: 'detached' });
        await page.getByText('Unrated private entry').click();
        await viewer.getByText('Write review').waitFor();
        await viewer.getByText('Not rated').waitFor();
        await page.waitForTimeout(500);
        await screenshot(page, `reviews-log-viewer-unrated-${theme}`);
        // Presses near the corner of the surrounding layer, away from the viewer's content, to
        // show that a tap outside closes it as the button does.
        await page.getByLabel('Log details').click({ position: { x: 10, y: 10 } });
        await viewer.waitFor({ state: 'detached' });
      } finally {
        await close();
      }
    });
  }
});
