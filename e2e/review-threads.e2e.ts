/*
 * Browser tests that drive the review page, its nested reply threads, the game page's review rail
 * and the all-reviews list. The mock server's stores are imported into the same process that runs
 * the tests, so a test can seed a review before the page loads, act through the page, and then
 * read the store objects to see what the server holds. The backend is started once for the suite
 * and its data is reset before each test. A test opens its own browser, signs in before the first
 * page load and closes the browser in a `finally` block, so a failed assertion does not leave it
 * running.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { resetMockDb } from '../mock-server/db';
import { repliesStore, THREAD_REVIEW_ID } from '../mock-server/review-replies-store';
import { reviewsStore } from '../mock-server/reviews-store';
import { userGamesStore } from '../mock-server/user-games-store';
import {
  browserSkipReason,
  openBrowser,
  screenshot,
  startBackend,
  stopBackend,
} from './support/browser';
import { openPath } from './support/open-path';
import { signInBeforeLoad } from './support/sign-in';
import { until } from './support/until';

/**
 * A reason given here skips the suite and is reported with it; with no reason the value becomes
 * `false` and the tests run.
 */
const skip = browserSkipReason() ?? false;
const THEMES = ['dark', 'light'] as const;

/**
 * Screens lower in the stack can stay in the document under the same test id, so the last match is
 * taken as the one on top. A locator is resolved again on each use: one kept in a variable follows
 * whichever screen is last at that moment.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();
/**
 * The exact name keeps "Delete" from matching "Delete review", and the last match prefers a
 * dialog's button to one on the page beneath.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** No element of the page runs out of the window's sides. */
async function assertWhole(page: Page, name: string): Promise<void> {
  // The callback runs inside the page and cannot see variables of this file, so it gathers plain
  // strings and hands them back for the assertion.
  const problems = await page.evaluate(() => {
    const out: string[] = [];
    const width = window.innerWidth;
    for (const el of Array.from(document.querySelectorAll('[data-testid] *'))) {
      const r = el.getBoundingClientRect();
      // Elements that are not laid out measure zero and have no sides to compare.
      if (r.width === 0 || r.height === 0) continue;
      // One pixel of slack absorbs fractional layout. In a window 400 wide, a right edge at 401
      // passes and one at 401.5 is reported; on the left, -1 passes and -1.5 does not.
      if (r.right > width + 1 || r.left < -1) {
        out.push(`"${(el.textContent ?? '').slice(0, 30)}" leaves the window`);
        // Stops at the fourth finding, which is enough to locate a broken layout without listing
        // every descendant of the same box.
        if (out.length > 3) break;
      }
    }
    return out;
  });
  // Comparing with an empty list, instead of checking a flag, keeps the offending texts in the
  // error as its actual value.
  assert.deepEqual(problems, [], name);
}

/** A review by the demo account of one of its library's games, added to the mock. */
function ownReview(gameId: number, containsSpoilers: boolean) {
  // The demo account must have the game in its library. The `!` only quiets the type checker:
  // without an entry, reading `entry.id` below throws.
  const entry = userGamesStore.entries.find(
    (e) => e.userId === 'user-demo' && e.gameId === gameId,
  )!;
  // An existing review of the same game supplies the fields not overridden here, so the game needs
  // at least one seeded review. The spread is shallow, which is why `likedBy` gets a new set:
  // otherwise a like on this review would also land in the set of the one it was copied from.
  const review = {
    ...reviewsStore.reviews.find((r) => r.gameId === gameId)!,
    id: `review-own-${gameId}`,
    userId: 'user-demo',
    userGameId: entry.id,
    gameId,
    title: 'My take',
    content: 'Mine: the lantern sections are the best part of the whole game.',
    containsSpoilers,
    likedBy: new Set<string>(),
    otherLikes: 0,
    commentsCount: 0,
    createdAt: new Date().toISOString(),
  };
  // The pushed object itself is returned, not a copy. Callers can therefore look it up in the
  // store by identity, and a change to `entry` is a change to the server's data. Call this before
  // the page loads its reviews.
  reviewsStore.reviews.push(review);
  return { review, entry };
}

describe('review pages and threads', { skip }, () => {
  before(startBackend);
  after(stopBackend);
  // The stores outlive a single test, and these tests add reviews, likes, replies and ratings.
  // Without the reset the exact counts below, such as 24 replies, would depend on the order of the
  // tests.
  beforeEach(() => resetMockDb());

  for (const theme of THEMES) {
    it(`opens a review from the rail, likes it and answers three levels deep (${theme})`, async () => {
      const { page, secrets, close } = await openBrowser({ colorScheme: theme });
      try {
        // Must come before the first navigation, so that the app finds the session when it starts.
        await signInBeforeLoad(page, secrets, theme);
        await openPath(page, '/game/1', 'game-detail-screen');
        await top(page, 'game-tab-community').click();
        const rail = top(page, 'reviews-section');
        await rail.getByTestId('review-rail-card').first().click();
        await top(page, 'review-detail-screen').waitFor();
        await page.getByText('Replies · 24').last().waitFor();
        await page.getByTestId('detail-reply-card').first().waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, `review-detail-${theme}`);
        await assertWhole(page, 'review page');

        // The name begins with the shown count.
        const like = page.getByRole('button', { name: /(^|\d )(Up-vote|Remove up-vote)$/ }).first();
        // The button's text includes the count, so it is read before the press and compared
        // afterwards. The `like` locator accepts both names, "Up-vote" and "Remove up-vote", and
        // so still finds the button once its name has changed.
        const before = await like.textContent();
        await like.click();
        const liked = page.getByRole('button', { name: /Remove up-vote$/, pressed: true }).first();
        await liked.waitFor();
        assert.notEqual(await like.textContent(), before);
        // The second press undoes the first. The wait that follows looks for the plain name with
        // the pressed state off, which the liked button cannot match.
        await liked.click();
        await page
          .getByRole('button', { name: /(^|\d )Up-vote$/, pressed: false })
          .first()
          .waitFor();
        const review = reviewsStore.reviews.find((r) => r.id === THREAD_REVIEW_ID)!;
        // The page may change before the server has handled the request, so the store is polled.
        // `review` is the live store object, and its set is read afresh on each try.
        await until(() => review.likedBy.size === 0, 'the up-vote is removed on the server');

        await page.waitForTimeout(600);
        await page.getByRole('button', { name: 'View replies (3)' }).first().click();
        await top(page, 'reply-thread-screen').waitFor();
        await page.getByText('Original comment').last().waitFor();
        await page.getByText('Replies (3)').last().waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, `reply-thread-1-${theme}`);

        await page.waitForTimeout(600); // past the double-tap guard
        // The search is limited to the last thread screen, because threads opened earlier may
        // still be in the document with similar buttons.
        await top(page, 'reply-thread-screen')
          .getByRole('button', { name: 'View 2 replies' })
          .click();
        await page.getByText('Replies (2)').last().waitFor();
        // The same guard applies after this step deeper, hence another pause.
        await page.waitForTimeout(600);
        await top(page, 'reply-thread-screen')
          .getByRole('button', { name: 'View 1 reply' })
          .click();
        await page.getByText('Replies (1)').last().waitFor();
        const thread = top(page, 'reply-thread-screen');
        // Pressing "Reply" on an answer aims the composer at that answer instead of the thread.
        // Here the thread belongs to `reply-28` and the answer is `reply-30`, which is what the
        // parent ids checked below tell apart.
        await thread.getByRole('button', { name: 'Reply', exact: true }).first().click();
        await thread.getByText(/^Replying to @/).waitFor();
        // The field's label follows its target: "Write a reply" while an answer is aimed at, "Add
        // a comment" when the text goes to the thread itself.
        await thread.getByLabel('Write a reply').fill('Level four, answered from the browser.');
        await screenshot(page, `reply-thread-banner-${theme}`);
        await thread.getByRole('button', { name: 'Send' }).click();
        // The store is read directly after this wait, without polling. The test therefore relies
        // on the banner staying up until the server has stored the reply.
        await page.waitForFunction(() => !document.body.innerText.includes('Replying to @'));
        const posted = repliesStore.replies.find(
          (r) => r.content === 'Level four, answered from the browser.',
        );
        // If nothing was posted, the optional access gives `undefined` and the comparison fails,
        // rather than a type error being thrown.
        assert.equal(posted?.parentReplyId, 'reply-30', 'posted under the answer');
        await thread.getByRole('button', { name: 'View 1 reply' }).waitFor();
        await thread.getByLabel('Add a comment').fill('Level three, to the thread itself.');
        await thread.getByRole('button', { name: 'Send' }).click();
        // The heading counts direct answers. It stood at 1, the level-four reply went under
        // `reply-30` and did not raise it, and this reply to the thread makes it 2.
        await thread.getByText('Replies (2)').waitFor();
        await thread.getByText('Level three, to the thread itself.').waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, `reply-thread-3-${theme}`);
        const toThread = repliesStore.replies.find(
          (r) => r.content === 'Level three, to the thread itself.',
        )!;
        assert.equal(toThread.parentReplyId, 'reply-28');

        // Like and delete the own answer.
        const mine = thread.getByTestId('reply-card').filter({ hasText: 'Level three' });
        await mine.getByRole('button', { name: 'Up-vote', exact: true }).click();
        // On a reply card the name keeps "Up-vote" and gains the count in front, while the pressed
        // state shows whose turn it is; the review's own button changes its wording to "Remove
        // up-vote" instead.
        await mine.getByRole('button', { name: '1 Up-vote', pressed: true }).waitFor();
        await until(() => toThread.likedBy.size === 1, 'the answer is up-voted on the server');
        await mine.getByRole('button', { name: 'More' }).click();
        // The menu is looked up from the page, not from the card, since it need not be drawn
        // inside the card that opened it.
        await page.getByRole('menuitem', { name: 'Delete' }).last().click();
        await page.getByText('Delete Reply', { exact: true }).last().waitFor();
        await button(page, 'Delete').click();
        await page.getByText('Reply deleted', { exact: true }).last().waitFor();
        // Back from 2 to 1: the other direct answer stays.
        await thread.getByText('Replies (1)').waitFor();
        // `toThread` was taken from the store, so identity is enough to tell that this very reply
        // is gone.
        assert.equal(repliesStore.replies.includes(toThread), false);
      } finally {
        await close();
      }
    });
  }
  it('keeps a reply sent from down the review page in view, above the composer', async () => {
    const { page, secrets, close } = await openBrowser();
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await openPath(page, `/review/${THREAD_REVIEW_ID}`, 'review-detail-screen');
      const detail = top(page, 'review-detail-screen');
      await detail.getByText('Replies · 24').waitFor();
      // Wheel input goes to whatever lies under the pointer, so the pointer is first put over a
      // reply card well down the list.
      await detail.getByTestId('detail-reply-card').nth(3).hover();
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(300);
      await detail.getByLabel('Add a comment').fill('Sent from down the page.');
      await detail.getByRole('button', { name: 'Send' }).click();
      // The seeded 24 plus the one just sent.
      await detail.getByText('Replies · 25').waitFor();
      const sent = detail.getByText('Sent from down the page.');
      await sent.waitFor();
      // Positions are measured only after the page's scrolling has had time to finish; a box read
      // in mid-movement would make the check unreliable.
      await page.waitForTimeout(600);
      const box = (await sent.boundingBox())!;
      const composer = (await detail.getByLabel('Add a comment').boundingBox())!;
      // The whole reply has to lie between the window's top and the composer's upper edge. A reply
      // at 500 with a height of 40 ends at 540, which passes with the composer at 700 and fails
      // with it at 530.
      assert.ok(
        box.y >= 0 && box.y + box.height <= composer.y,
        `the sent reply is in view: ${JSON.stringify([box, composer])}`,
      );
      // Boxes are relative to the window, so this chip moves up, even below zero, as the page
      // scrolls down. Its bottom edge above 64 shows that sending did not throw the reader back to
      // the start of the page.
      const chip = (await detail.getByText('View log').boundingBox())!;
      assert.ok(chip.y + chip.height < 64, 'not back at the top');
      await screenshot(page, 'review-detail-sent-reply-dark');
    } finally {
      await close();
    }
  });

  it('hostile answers (very long, markup, right-to-left, emoji) keep the thread whole', async () => {
    const { page, secrets, close } = await openBrowser();
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await openPath(page, `/reply-thread/${THREAD_REVIEW_ID}/reply-2`, 'reply-thread-screen');
      const thread = top(page, 'reply-thread-screen');
      await thread.getByText('Replies (3)').waitFor();
      // Finding the markup as text means that it was drawn as characters.
      await thread.getByText(/onerror=alert/).waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'reply-thread-hostile-dark');
      await assertWhole(page, 'hostile thread');
      // The counterpart of the text check: an image with this source would exist only if the
      // answer had been parsed into elements.
      assert.equal(await page.evaluate(() => document.querySelectorAll('img[src="x"]').length), 0);
    } finally {
      await close();
    }
  });

  it('as the author: a bare path, a star, the log, a refused post and a spoiler', async () => {
    // Both the review and the rating are set before the browser opens, so the first load already
    // shows them.
    const { review, entry } = ownReview(3, true);
    entry.rating = 2.5;
    const { page, secrets, close } = await openBrowser();
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await openPath(page, `/review/${review.id}`, 'review-detail-screen');
      const detail = top(page, 'review-detail-screen');
      await detail.getByText('My take').waitFor();
      // The hidden text is neither read out nor shown until revealed.
      await detail.getByText('Contains Spoilers', { exact: true }).waitFor();
      // The text stays in the document beneath the cover, and Playwright calls an element visible
      // when it has a box, even if something is drawn over it. These two checks pin that down; the
      // `aria-hidden` ancestor checked next is what keeps the text from being read out.
      assert.equal(await detail.getByText(review.content).count(), 1);
      assert.equal(await detail.getByText(review.content).isVisible(), true);
      assert.equal(
        await detail
          .getByText(review.content)
          .evaluate((el) => !!el.closest('[aria-hidden="true"]')),
        true,
      );
      await screenshot(page, 'review-detail-spoiler-dark');
      await detail.getByRole('button', { name: 'Show Anyway' }).click();
      await detail.getByText('Contains Spoilers', { exact: true }).waitFor({ state: 'detached' });

      // The author's stars are one "Rating" control; the pointer still taps a star.
      const rating = detail.getByRole('slider', { name: 'Rating' });
      await rating.getByTestId('rate-4').click();
      // Counts filled stars in the whole document. The seeded rating was 2.5, so exactly four can
      // only come from the tap.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="star-filled"]').length === 4,
      );
      assert.equal(entry.rating, 4);
      assert.equal(await rating.getAttribute('aria-valuetext'), '4 of 5');

      await detail.getByRole('button', { name: 'View log' }).click();
      await button(page, 'See review').waitFor();
      await page.waitForTimeout(700);
      await screenshot(page, 'review-detail-log-dark');
      await button(page, 'See review').click();
      // The path could match already from the first load, so the length of the history is tested
      // with it. The id is passed as an argument because the function runs in the page.
      await page.waitForFunction(
        (id) => location.pathname === `/review/${id}` && history.length > 2,
        review.id,
      );

      // The browser refuses the post: the text stays and the failure is said.
      await page.route('**/api/v1/reviews/*/replies', (route) =>
        route.request().method() === 'POST' ? route.abort() : route.fallback(),
      );
      // The route above aborts only POST requests. Other methods fall through to the usual
      // handling, so the list of replies can still load.
      const composer = top(page, 'review-detail-screen');
      await composer.getByLabel('Add a comment').fill('A reply that has to wait.');
      await composer.getByRole('button', { name: 'Send' }).click();
      await page
        .getByText(/^Failed to post reply: /)
        .last()
        .waitFor();
      assert.equal(
        await composer.getByLabel('Add a comment').inputValue(),
        'A reply that has to wait.',
      );
      await screenshot(page, 'review-detail-failed-post-dark');
      // With the block lifted, the text is sent again without being retyped, which shows that the
      // kept draft is still usable and not merely displayed.
      await page.unroute('**/api/v1/reviews/*/replies');
      await composer.getByRole('button', { name: 'Send' }).click();
      // The review was seeded with no comments, so one reply means that the aborted attempt left
      // nothing behind.
      await composer.getByText('Replies · 1').waitFor();
      assert.equal(await composer.getByLabel('Add a comment').inputValue(), '');
    } finally {
      await close();
    }
  });

  it('a review page in the stack follows an edit made on the game page, and leaves after a delete', async () => {
    const { review } = ownReview(3, false);
    // Copied as a string now, since `review` is the store's own object and its content may change
    // with the edit.
    const before = review.content;
    const { page, secrets, close } = await openBrowser();
    try {
      await signInBeforeLoad(page, secrets, 'dark');
      await openPath(page, `/review/${review.id}`, 'review-detail-screen');
      const detail = top(page, 'review-detail-screen');
      await detail.getByText(before).waitFor();
      // Goes from the review page to the game page above it and opens the edit sheet there. It
      // expects the review page to be on top, so the test goes back before using it a second time.
      const gameOnTop = async () => {
        await page.waitForTimeout(600);
        await detail.getByLabel('Open The Quiet Lantern', { exact: true }).click();
        await page.waitForFunction(() => location.pathname.startsWith('/game/3'));
        await page.getByTestId('edit-review').last().click();
        await page.getByText('Edit Review').last().waitFor();
      };

      await gameOnTop();
      await page
        .getByLabel('Review text', { exact: true })
        .last()
        .fill('Mine, edited on the game page.');
      await button(page, 'Update Review').click();
      await page.getByText('Updated', { exact: true }).waitFor();
      // Going back while the sheet is still closing could act on the sheet instead of the game
      // page.
      await page.getByTestId('write-review-sheet').last().waitFor({ state: 'detached' });
      await page.goBack();
      // There is no reload between the edit and this check: the review page that stayed in the
      // stack has to pick up the new text by itself.
      await detail.getByText('Mine, edited on the game page.').waitFor();
      assert.equal(await detail.getByText(before).count(), 0);

      await gameOnTop();
      await page
        .getByTestId('write-review-sheet')
        .last()
        .getByLabel('More', { exact: true })
        .click();
      await page.getByText('Delete review', { exact: true }).last().click();
      await button(page, 'Delete').click();
      await page.getByText('Review deleted').waitFor();
      // This step back leads to the page of a review that no longer exists, and that page is
      // expected to leave by itself.
      await page.goBack();
      // The page of the deleted review goes too.
      await page.waitForFunction(() => !location.pathname.startsWith('/review/'));
      await screenshot(page, 'review-detail-left-after-delete-dark');
    } finally {
      await close();
    }
  });

  it('reveals a spoiler on the game page rail', async () => {
    const { page, secrets, close } = await openBrowser({ colorScheme: 'light' });
    try {
      await signInBeforeLoad(page, secrets, 'light');
      await openPath(page, '/game/2', 'game-detail-screen');
      await top(page, 'game-tab-community').click();
      const rail = top(page, 'reviews-section');
      // The filter is applied again on each use and depends on the cover's wording. After the
      // reveal, the text is therefore looked for in the whole rail and not through this locator.
      const card = rail.getByTestId('review-rail-card').filter({ hasText: 'Contains Spoilers' });
      await card.first().waitFor();
      // Puts the pointer over the rail, so that the sideways wheel movement scrolls the rail.
      await page.mouse.move(206, 560);
      await page.mouse.wheel(400, 0);
      await page.waitForTimeout(500);
      await screenshot(page, 'game-rail-spoiler-light');
      // The cover's button lies inside the card, where a finger can reach it.
      const show = card.first().getByRole('button', { name: 'Show Anyway' });
      const [inner, outer] = [(await show.boundingBox())!, (await card.first().boundingBox())!];
      // Asks for 20 pixels between the button and the card's lower edge: with the card ending at
      // 700, the button must end at 680 or higher.
      assert.ok(inner.y + inner.height <= outer.y + outer.height - 20, 'the button is not clipped');
      await show.click();
      await rail.getByText(/Boss rush at the end is brutal/).waitFor();
      // The button sits on a card that itself opens the review, so the game page still being
      // visible shows that the press was not also taken as a tap on the card.
      assert.equal(await top(page, 'game-detail-screen').isVisible(), true);
    } finally {
      await close();
    }
  });

  for (const theme of THEMES) {
    it(`all reviews: a second page, a spoiler card, edit and delete own (${theme})`, async () => {
      const { review } = ownReview(1, false);
      const { page, secrets, close } = await openBrowser({ colorScheme: theme });
      try {
        await signInBeforeLoad(page, secrets, theme);
        await openPath(page, '/game/1', 'game-detail-screen');
        await top(page, 'game-tab-community').click();
        await button(page, 'See all').click();
        const all = top(page, 'all-reviews-screen');
        await all.getByTestId('review-card').first().waitFor();
        await all.getByRole('button', { name: 'Write Review' }).waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, `all-reviews-${theme}`);

        const spoiler = all.getByTestId('spoiler-review-card').first();
        await spoiler.getByRole('button', { name: 'Show' }).click();
        // A revealed card carries the shorter label "Spoilers"; the exact match tells it apart
        // from "Contains Spoilers".
        await all.getByText('Spoilers', { exact: true }).first().waitFor();

        // Scrolls in steps of 1500 with a pause for the next page of results to arrive, and stops
        // as soon as an entry of the second page is in the document. The limit of 12 steps keeps a
        // list that never loads from looping forever.
        for (let i = 0; i < 12; i++) {
          await page.mouse.move(206, 600);
          await page.mouse.wheel(0, 1500);
          await page.waitForTimeout(150);
          if ((await all.getByText('Notes on the vale, part 22', { exact: true }).count()) > 0)
            break;
        }
        // If the loop ran out without finding the entry, this wait is what fails the test.
        await all.getByText('Notes on the vale, part 22', { exact: true }).waitFor();
        await screenshot(page, `all-reviews-page-2-${theme}`);
        await assertWhole(page, 'all reviews');

        // Works back up to the own review, checking before each step, so nothing is scrolled when
        // the card is already in the document.
        for (let i = 0; i < 12 && (await all.getByText('My take').count()) === 0; i++) {
          await page.mouse.wheel(0, -1500);
          await page.waitForTimeout(150);
        }
        const own = all.getByTestId('review-card').filter({ hasText: 'My take' });
        await own.getByRole('button', { name: 'More' }).click();
        await screenshot(page, `all-reviews-menu-${theme}`);
        await page.getByRole('menuitem', { name: 'Edit' }).last().click();
        await top(page, 'write-review-screen').waitFor();
        // Nothing was typed, so going back should lead straight to the list with no question about
        // discarding.
        await page.goBack();
        await all.waitFor();
        await page.waitForTimeout(600);
        await own.getByRole('button', { name: 'More' }).click();
        await page.getByRole('menuitem', { name: 'Delete' }).last().click();
        await page.getByText('Delete review?').waitFor();
        await button(page, 'Delete').click();
        await page.getByText('Review deleted').last().waitFor();
        // `ownReview` returned the object it pushed, so an identity search is enough.
        assert.equal(reviewsStore.reviews.includes(review), false);
      } finally {
        await close();
      }
    });
  }
});
