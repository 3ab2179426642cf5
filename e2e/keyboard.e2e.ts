/*
 * Drives the running app in a browser, mostly by key presses, and checks after each step where the
 * focus is. The helpers at the top poll the live page until the focus reaches a dialog, an element
 * or a shown control, and the tests chain them: open something, wait for it, check the focus, act,
 * wait for it to go, check the focus again. That order matters, because a key pressed before the
 * focus has moved goes to whatever held it before. One backend serves the whole suite, while each
 * test opens its own browser session and closes it in a finally block.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../mock-server/auth-store';
import { seedGames } from '../mock-server/games-seed';

import {
  APP_ORIGIN,
  browserSkipReason,
  screenshot,
  startBackend,
  stopBackend,
  openBrowser,
} from './support/browser';
import { sessionFor, unloggedGame, type Theme } from './support/screen-states';

/**
 * A reason from browserSkipReason skips the suite with that reason; null or undefined becomes
 * false, which lets it run.
 */
const skip = browserSkipReason() ?? false;

/** The open dialog on top (the last one drawn). */
const topDialog = (page: Page) => page.locator('[role="dialog"], [role="alertdialog"]').last();

/** Waits until the focus is inside the top dialog. */
async function focusInside(page: Page) {
  // The callback runs inside the page, so it can't use topDialog and repeats the selector. The
  // last match in document order counts as the top dialog, as it does there.
  await page.waitForFunction(() => {
    const all = document.querySelectorAll('[role="dialog"], [role="alertdialog"]');
    const top = all[all.length - 1];
    // Focus on the dialog's own container does not count: contains is true for the node itself, so
    // the second test rules that out. Without a dialog the result is false and the wait goes on.
    return !!top && top.contains(document.activeElement) && top !== document.activeElement;
  });
}

/** Waits until the focus is on the top dialog's first control. */
async function focusOnFirstControl(page: Page) {
  await page.waitForFunction(() => {
    const all = document.querySelectorAll('[role="dialog"], [role="alertdialog"]');
    const top = all[all.length - 1];
    // First means first in document order among enabled controls, so a disabled button at the top
    // of a dialog is passed over.
    const first = top?.querySelector(
      'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), [tabindex="0"]',
    );
    return !!first && document.activeElement === first;
  });
}

/** Space on the focused control sets its state attribute to the value given. */
async function spaceSets(target: Locator, attribute: string, value: string) {
  // Without this check the wait below could pass although Space did nothing, because the attribute
  // already had the wanted value.
  assert.notEqual(await target.getAttribute(attribute), value);
  await target.focus();
  await target.page().keyboard.press('Space');
  // The page function takes one argument, so element, attribute name and value travel as a tuple.
  // The handle is bound to the node found now; if the app replaces that node instead of updating
  // it, the wait times out.
  await target
    .page()
    .waitForFunction(([el, name, want]) => (el as Element).getAttribute(name as string) === want, [
      await target.elementHandle(),
      attribute,
      value,
    ] as const);
}

/** Waits until the element has the focus. */
async function focused(target: Locator) {
  // The locator is resolved once and the wait compares that exact node. Call this only when the
  // element will not be drawn anew, or the old node is awaited in vain.
  const handle = await target.elementHandle();
  if (!handle) throw new Error('no element');
  await target.page().waitForFunction((el) => document.activeElement === el, handle);
  await handle.dispose();
}

/** Waits until the focus is on the element or inside it. */
async function focusedIn(target: Locator, after: string) {
  const handle = await target.elementHandle();
  if (!handle) throw new Error('no element');
  // The looser test than in focused suits targets such as cards, where the element that takes the
  // focus may be a child of the one carrying the test id.
  await target
    .page()
    .waitForFunction((el) => !!el && (el as Element).contains(document.activeElement), handle)
    .catch(async () => {
      // When the wait fails, a message naming the step and the control that has the focus replaces
      // the bare timeout.
      assert.fail(`after ${after} the focus is on ${(await focusStop(target.page())).name}`);
    });
  await handle.dispose();
}

/** Tab and Shift+Tab past the ends keep the focus inside the top dialog. */
async function assertTrapped(page: Page) {
  // Counted afresh from the open dialog, so the number of key presses fits its size.
  const count = await topDialog(page).evaluate(
    (el) =>
      el.querySelectorAll('button:not([disabled]), input:not([disabled]), [tabindex="0"]').length,
  );
  for (const key of ['Tab', 'Shift+Tab']) {
    // One press more than the count, to push the focus past the end: with 3 matches, i runs from 0
    // to 3 and the key is pressed 4 times. Shift+Tab then does the same in the other direction.
    for (let i = 0; i <= count; i++) await page.keyboard.press(key);
    await focusInside(page);
  }
}

/** The app behind the overlay is hidden from assistive technology while a dialog is open. */
async function assertPageHidden(page: Page, hidden: boolean) {
  // Works both ways: with true it waits for aria-hidden to appear, with false for it to go. If the
  // marker or the element before it is absent, neither value can pass.
  await page.waitForFunction((want) => {
    const marker = document.getElementById('overlay-host');
    // The app is found by position, as the element just before the overlay-host marker. Moving the
    // marker in the page breaks this check.
    const behind = marker?.previousElementSibling;
    return !!behind && (behind.getAttribute('aria-hidden') === 'true') === want;
  }, hidden);
}

/** Where the focus is: a name for messages, and whether it may hold it (shown, with a box). */
async function focusStop(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    // Browsers report the body as the active element when no control has the focus, so that counts
    // as not on the page, and shown is left out of the result.
    if (!(el instanceof HTMLElement) || el === document.body) return { name: '', onPage: false };
    const box = el.getBoundingClientRect();
    // The closest call also looks at ancestors, so a control inside an inert or aria-hidden part
    // fails even if it is drawn. The visibility option makes checkVisibility reject visibility:
    // hidden too.
    const shown =
      !el.closest('[inert], [aria-hidden="true"]') &&
      box.width > 0 &&
      box.height > 0 &&
      el.checkVisibility({ visibilityProperty: true });
    // A plain button with the text Login and no label gives: button "Login". An aria-label wins
    // over a placeholder, and a placeholder over the text.
    const name = `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${(
      el.getAttribute('aria-label') ??
      el.getAttribute('placeholder') ??
      el.textContent ??
      ''
    ).trim()}"`;
    return { name, onPage: true, shown };
  });
}

/** Waits until the focus is on a shown control of the page, not dropped to the page itself. */
async function focusLanded(page: Page, after: string) {
  // A timeout is swallowed here on purpose: the assertion below then fails with the name of the
  // step, which says more than the timeout would.
  await page
    .waitForFunction(() => {
      const el = document.activeElement;
      return el instanceof HTMLElement && el !== document.body;
    })
    .catch(() => {});
  const stop = await focusStop(page);
  assert.ok(stop.onPage && stop.shown, `after ${after} the focus is on a shown control`);
  return stop.name;
}

/**
 * Presses Tab until the target has the focus, each stop on the way shown; the number of Tabs.
 * The end of the page (the focus out in the browser) counts as a stop; Shift+Tab goes back.
 */
async function tabTo(target: Locator, max = 80, key = 'Tab'): Promise<number> {
  const page = target.page();
  await target.waitFor();
  // The key is pressed before the first check, so the result is at least 1. A target that already
  // has the focus is found only once the focus has left it and come round again.
  for (let count = 1; count <= max; count++) {
    await page.keyboard.press(key);
    // Found afresh each time: a screen may draw the control again.
    if (await target.evaluate((el) => el === document.activeElement)) return count;
    const stop = await focusStop(page);
    // With the focus out of the page there is no control to judge, so the walk goes on. Any
    // control met on the way must be shown, which makes each walk a check for hidden Tab stops
    // too.
    if (stop.onPage) assert.ok(stop.shown, `Tab reached ${stop.name}, which is not shown`);
  }
  throw new Error(`not reached in ${max} Tabs`);
}

/**
 * The order counts: the road test uses a viewport's index here to choose its wishlist game, so
 * phone takes the first and laptop the second.
 */
const VIEWPORTS = [
  { name: 'phone', width: 412, height: 915 },
  { name: 'laptop', width: 1280, height: 800 },
] as const;

async function openGallery(page: Page) {
  await page.goto(`${APP_ORIGIN}/dev-gallery`);
  await page.getByTestId('dev-gallery').waitFor();
}

describe('keyboard', { skip }, () => {
  // Started once for the suite, so data that one test saves there can still be present in a later
  // one.
  before(startBackend);
  after(stopBackend);

  // Each viewport is paired with one theme, which gives two runs and not four.
  for (const [viewport, theme] of [
    [VIEWPORTS[0], 'dark'],
    [VIEWPORTS[1], 'light'],
  ] as const) {
    it(`walks the main road by keyboard, the focus landing on a shown control after each step (${viewport.name})`, async () => {
      const session = await openBrowser({ colorScheme: theme });
      const { page } = session;
      session.secrets.add(DEMO_PASSWORD);
      const tab = (name: string) => page.getByRole('tab', { name, exact: true }).first();
      // Takes the last match, since a screen pushed above another can leave a button of the same
      // name in the page below it.
      const button = (name: string) => page.getByRole('button', { name, exact: true }).last();
      // Collected along the way and printed in the finally block, so a failed run still shows how
      // far the focus got.
      const landings: string[] = [];
      try {
        await page.setViewportSize(viewport);
        // Init scripts run before the page's own scripts on each load, so this must be registered
        // before goto for the app to start in the theme. The value is stored as JSON, quotes
        // included.
        await page.addInitScript((mode) => {
          localStorage.setItem('app_theme_mode', JSON.stringify(mode));
        }, theme);
        await page.goto(`${APP_ORIGIN}/login`);
        await tabTo(page.getByLabel('Email or username', { exact: true }).last());
        await page.keyboard.type('demo');
        await tabTo(page.getByLabel('Password', { exact: true }).last());
        await page.keyboard.type(DEMO_PASSWORD);
        await tabTo(button('Login'));
        await page.keyboard.press('Enter');
        // Waits for a card of the signed-in screen, so that the landing is not measured while the
        // login form is still up.
        await page.getByTestId('game-carousel-card').first().waitFor({ timeout: 20_000 });
        landings.push(await focusLanded(page, 'sign-in'));

        /** To a tab of the shell: its tabs are one Tab stop, the arrows move among them. */
        const toTab = async (name: string) => {
          const target = tab(name);
          // Finds the tablist around the wanted tab, then the one tab in it with tabindex 0. That
          // is the tab that Tab can reach, whichever one is wanted.
          const current = target
            .locator('xpath=ancestor::*[@role="tablist"][1]')
            .locator('[role="tab"][tabindex="0"]');
          await tabTo(current, 80, 'Shift+Tab');
          // Home gives the arrows a known start, the first tab, wherever the focus entered the
          // list.
          await page.keyboard.press('Home');
          // The check comes before each press, so a target in third place stops the loop after two
          // presses. Four presses reach as far as the fifth tab; a longer tab bar needs a higher
          // limit.
          for (let i = 0; i < 4; i++) {
            if (await target.evaluate((el) => el === document.activeElement)) break;
            await page.keyboard.press('ArrowRight');
          }
          // The loop does not check the result of its last press, so this wait does, and it also
          // gives a slow focus move time to finish.
          await focused(target);
          await page.keyboard.press('Enter');
        };
        /** Back from a game's page: the page under it gets its control back. */
        const leaveGame = async () => {
          const back = button('Back');
          // Returns at once when no Back button is visible, so findAndOpen can call this from a
          // screen with no game page open.
          if (!(await back.isVisible())) return;
          await tabTo(back, 80, 'Shift+Tab');
          await page.keyboard.press('Enter');
          // The focus is read only after the game page has left the document, otherwise a control
          // on the closing page could pass as the landing.
          await page.getByTestId('game-detail-screen').waitFor({ state: 'detached' });
          landings.push(await focusLanded(page, 'Back'));
        };
        /** From the page, back to the Find tab, and on to the game's page. */
        const findAndOpen = async (name: string) => {
          await leaveGame();
          // The tabs come first in the page's order: back to them from the page.
          await toTab('Find');
          const field = page.getByPlaceholder('Search for games...').last();
          // Checks the order of the page as well as reach: a fourth Tab stop before the field
          // makes this fail.
          assert.ok((await tabTo(field)) <= 3, 'the Find field is within 3 Tabs of the Find tab');
          // Selects what an earlier search left in the field, so typing replaces it. ControlOrMeta
          // is Meta on macOS and Control elsewhere.
          await page.keyboard.press('ControlOrMeta+A');
          await page.keyboard.type(name);
          await page.keyboard.press('Enter');
          const result = page.getByTestId('game-search-card').filter({ hasText: name }).first();
          await tabTo(result);
          await page.keyboard.press('Enter');
          // Looks for the name inside the game page itself, because the search results behind it
          // show the same name.
          await page.getByTestId('game-detail-screen').last().getByText(name).first().waitFor();
        };

        await findAndOpen(unloggedGame().name);
        // Log it with the log sheet; saving closes the sheet.
        const log = page.getByTestId('log-this-game').last();
        await tabTo(log);
        await page.keyboard.press('Enter');
        const sheet = page.getByTestId('log-game-sheet').last();
        await sheet.waitFor();
        // Tab starts from wherever the focus is, so the walk to the save button must wait until
        // the sheet has taken it.
        await focusInside(page);
        await tabTo(sheet.getByLabel('Save log'), 60);
        await page.keyboard.press('Enter');
        await sheet.waitFor({ state: 'detached' });
        // The "Logged" prompt is a dialog of its own: the focus moves into it.
        const prompt = page.getByTestId('log-success-prompt').last();
        await prompt.waitFor();
        await focusInside(page);
        landings.push(await focusLanded(page, 'a saved log'));
        await tabTo(prompt.getByRole('button', { name: 'Not now' }), 40);
        await page.keyboard.press('Enter');
        await prompt.waitFor({ state: 'detached' });
        // Back on the game's main action, which the log has made "Write a Review".
        await focusedIn(page.getByTestId('write-review').last(), 'the Logged prompt');
        landings.push(await focusLanded(page, 'the Logged prompt'));
        await screenshot(page, `keyboard-road-game-${viewport.name}-${theme}`);

        // Write a review of it. The sheet is a dialog: the focus moves into it.
        await tabTo(button('Write a Review'), 40);
        await page.keyboard.press('Enter');
        const review = page.getByTestId('write-review-sheet').last();
        await review.waitFor();
        await focusInside(page);
        await tabTo(review.getByLabel('Review title'), 40);
        await page.keyboard.type('Quiet and strange');
        await screenshot(page, `keyboard-road-review-title-${viewport.name}-${theme}`);
        await tabTo(review.getByLabel('Review text'), 10);
        await page.keyboard.type(
          'A slow descent that rewards patience, with a last hour to remember.',
        );
        await tabTo(review.getByRole('button', { name: 'Post Review' }), 10);
        await screenshot(page, `keyboard-road-review-${viewport.name}-${theme}`);
        await page.keyboard.press('Enter');
        await review.waitFor({ state: 'detached' });
        // Posting must leave the focus on the edit-review control, not on the button that opened
        // the sheet.
        await focusedIn(page.getByTestId('edit-review').last(), 'a posted review');
        landings.push(await focusLanded(page, 'a posted review'));

        // Add a game still to come to the wishlist: "In Wishlist" takes the place of the button.
        // One of its own for each road: the mock keeps what an earlier road added.
        const coming = seedGames().filter(
          (g) => g.releaseDate !== undefined && Date.parse(g.releaseDate) > Date.now(),
        )[VIEWPORTS.indexOf(viewport)];
        // The filter drops games without a release date or with one already past. Phone takes
        // index 0 and laptop index 1, so the seed needs at least two games still to come or the
        // second road stops here.
        if (!coming) throw new Error('no game still to come in the seed');
        await findAndOpen(coming.name);
        await tabTo(button('Add to Wishlist'));
        await page.keyboard.press('Enter');
        await page.getByText('In Wishlist').last().waitFor();
        // The button that was pressed has given way to a text, so the focus could have dropped to
        // the body; focusLanded fails if it did.
        landings.push(await focusLanded(page, 'an add to the wishlist'));

        // Profile, its Library tab, and Settings pushed above it.
        await leaveGame();
        await toTab('Profile');
        const library = page.getByRole('tab', { name: 'Library' }).last();
        await library.waitFor();
        await tabTo(library, 40);
        await tabTo(button('Settings'));
        await page.keyboard.press('Enter');
        await page.getByText('Log out', { exact: true }).last().waitFor();
        landings.push(await focusLanded(page, 'opening Settings'));
        await tabTo(page.getByRole('button', { name: 'Log out' }).last(), 80);
        await screenshot(page, `keyboard-road-settings-${viewport.name}-${theme}`);
        await page.keyboard.press('Enter');
        // The login field marks the end of the sign-out, so the last landing is taken on the login
        // screen.
        await page.getByLabel('Email or username', { exact: true }).last().waitFor();
        landings.push(await focusLanded(page, 'sign-out'));
      } finally {
        console.log(`landings (${viewport.name}): ${landings.join(' · ')}`);
        await session.close();
      }
    });
  }

  for (const theme of ['dark', 'light'] as Theme[]) {
    it(`opens and closes the gallery's sheet, dialog and menu from the keyboard (${theme})`, async () => {
      const session = await sessionFor(theme, null);
      const { page } = session;
      try {
        await openGallery(page);
        // Each case names the button that opens an overlay, something visible only while it is
        // open, and optionally a text the gallery must show after it closes.
        const cases: { opener: string; shown: Locator; closed?: string }[] = [
          {
            opener: 'Confirm dialog',
            shown: page.getByText('Discard changes?'),
            // Escape is neither button.
            closed: 'Last action: Dialog: undefined',
          },
          { opener: 'Pick a logged game', shown: page.getByTestId('user-game-picker') },
          { opener: 'Menu with disc', shown: page.getByTestId('game-menu-content') },
        ];
        for (const { opener, shown, closed } of cases) {
          const button = page.getByRole('button', { name: opener, exact: true });
          await button.scrollIntoViewIfNeeded();
          await button.focus();
          await page.keyboard.press('Enter');
          await shown.waitFor();
          await focusOnFirstControl(page);
          // No library slider around the dialog.
          assert.equal(
            await topDialog(page).locator('xpath=ancestor::*[@role="slider"]').count(),
            0,
          );
          // Only the presence of aria-modal is checked, not its value.
          assert.notEqual(await topDialog(page).getAttribute('aria-modal'), null, opener);
          // Reads the dialog's name from aria-label, or else from the element that aria-labelledby
          // points to. The attribute is looked up as a single id, so a list of several ids would
          // find nothing and fail the assertion below.
          const name = await topDialog(page).evaluate(
            (el) =>
              el.getAttribute('aria-label') ??
              document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent ??
              '',
          );
          assert.ok(name.trim().length > 0, `${opener} has a name`);
          await assertPageHidden(page, true);
          await assertTrapped(page);
          await page.keyboard.press('Escape');
          // The overlay must be gone before the focus is checked. The opener then has the focus
          // back and the page is exposed again, which also leaves the gallery ready for the next
          // case.
          await shown.waitFor({ state: 'detached' });
          await focused(button);
          await assertPageHidden(page, false);
          if (closed) await page.getByText(closed).waitFor();
        }
      } finally {
        await session.close();
      }
    });
  }

  it('opens the quick-action menu on a focused card with Shift+F10 and the menu key', async () => {
    const session = await sessionFor('dark', 'demo');
    const { page } = session;
    try {
      await page.goto(`${APP_ORIGIN}/home`);
      const card = page.getByTestId('game-carousel-card').first();
      await card.waitFor();
      const veil = page.getByTestId('game-menu-veil');
      // Both keys must open the same menu, and each round ends with the focus back on the card.
      for (const key of ['Shift+F10', 'ContextMenu']) {
        await card.focus();
        await page.keyboard.press(key);
        await page.getByText('See details').last().waitFor();
        await focusInside(page);
        await assertTrapped(page);
        await page.keyboard.press('Escape');
        // Waits for the veil rather than the menu text, so the whole overlay is gone before the
        // card is checked or the second key is pressed.
        await veil.waitFor({ state: 'detached' });
        await focused(card);
      }
      // The long-press wrapper is no Tab stop of its own: from the card, Tab leaves the wrapper.
      await card.focus();
      await page.keyboard.press('Tab');
      // Reads the name of whatever Tab reached; the test does not fix which control that is, only
      // that it has a name.
      const stop = await page.evaluate(() => {
        const el = document.activeElement;
        return el ? (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() : '';
      });
      assert.ok(stop.length > 0, 'the next Tab stop has a name');
    } finally {
      await session.close();
    }
  });

  it('closes the log sheet with Escape, asking first when it has changes', async () => {
    const session = await sessionFor('light', 'demo');
    const { page } = session;
    try {
      await page.goto(`${APP_ORIGIN}/game/${unloggedGame().id}`);
      const opener = page.getByTestId('log-this-game').last();
      await opener.waitFor();
      const log = page.getByTestId('log-game-sheet').last();
      const open = async () => {
        await opener.focus();
        await page.keyboard.press('Enter');
        await log.waitFor();
        await focusOnFirstControl(page);
      };

      // First round, without changes: Escape closes the sheet at once and gives the focus back to
      // its opener.
      await open();
      await page.keyboard.press('Escape');
      await log.waitFor({ state: 'detached' });
      await focused(opener);

      await open();
      // A pointer click is enough here, as the test is about Escape and only needs the sheet to
      // hold a change.
      await log.getByRole('slider', { name: 'Rating', exact: true }).getByTestId('star-4').click();
      await page.keyboard.press('Escape');
      await page.getByText('Discard changes?').waitFor();
      await focusInside(page);
      // Escape on the question keeps editing.
      await page.keyboard.press('Escape');
      await page.getByText('Discard changes?').waitFor({ state: 'detached' });
      // Dismissing the question must leave the log sheet open with its rating text still in it.
      await log.getByText('Great').waitFor();
      // The same Escape asks again because the change is still there; this time the answer is
      // Discard, and the sheet goes.
      await page.keyboard.press('Escape');
      await page.getByText('Discard', { exact: true }).click();
      await log.waitFor({ state: 'detached' });
    } finally {
      await session.close();
    }
  });

  it('ticks a checkbox, chooses a radio and a tab with Space', async () => {
    const out = await sessionFor('dark', null);
    try {
      await out.page.goto(`${APP_ORIGIN}/login`);
      await out.page.getByRole('button', { name: 'Sign Up', exact: true }).last().click();
      const terms = out.page.getByTestId('signup-screen').getByRole('checkbox', {
        name: 'I accept the Terms of Service and Privacy Policy',
      });
      await spaceSets(terms, 'aria-checked', 'true');
    } finally {
      await out.close();
    }
    // The sign-up form and the settings need different sessions, so the first is closed before
    // this one opens.
    const session = await sessionFor('dark', 'demo');
    const { page } = session;
    try {
      await page.goto(`${APP_ORIGIN}/settings/library-import`);
      await page.getByText('Import Library').waitFor({ timeout: 20_000 });
      await spaceSets(page.getByRole('radio', { name: 'CSV' }), 'aria-checked', 'true');
      // The radio's attribute alone could change without effect; this text shows that the screen
      // followed the choice.
      await page.getByText('Accepted CSV examples').waitFor();

      await page.goto(`${APP_ORIGIN}/profile/player-1`);
      await spaceSets(page.getByRole('tab', { name: 'Posts' }), 'aria-selected', 'true');
      await page.getByTestId('post-card').first().waitFor();
    } finally {
      await session.close();
    }
  });

  it('lands the focus on the next card after a removal in My Games, and on a shown control after Undo', async () => {
    const session = await sessionFor('dark', 'demo');
    const { page } = session;
    try {
      await page.goto(`${APP_ORIGIN}/my-games`);
      const cards = page.getByTestId('my-games-grid').getByTestId('user-game-card');
      // The names below come from the second and third cards, so at least three must be drawn
      // first.
      await cards.nth(2).waitFor({ timeout: 20_000 });
      // Removing the second card leaves neighbours on both sides, so the test can tell a move to
      // the next card from a fall back to the first. The name is the text of the first dir="auto"
      // element in a card.
      const [gone, next] = await cards.evaluateAll((nodes) =>
        nodes.slice(1, 3).map((n) => n.querySelector('[dir="auto"]')?.textContent ?? ''),
      );
      // Cards are found by name because their positions shift after the removal and again after
      // Undo.
      const card = (name: string) =>
        cards.filter({ has: page.getByText(name, { exact: true }) }).first();
      await card(gone).focus();
      await page.keyboard.press('Shift+F10');
      await page.getByText('Edit log').last().waitFor();
      await focusInside(page);
      await tabTo(page.getByRole('button', { name: 'Remove', exact: true }).last(), 10);
      await page.keyboard.press('Enter');
      await page.getByText('Remove Game?').waitFor();
      await focusInside(page);
      // This Remove is the one in the question, drawn after the menu's button of the same name.
      // Waiting for the question first is what makes the last match the right one.
      await tabTo(page.getByRole('button', { name: 'Remove', exact: true }).last(), 10);
      await page.keyboard.press('Enter');
      await page.getByText(`${gone} removed`).waitFor();
      // The next card is checked only once the removed one has left the grid.
      await card(gone).waitFor({ state: 'detached' });
      await focusedIn(card(next), 'a removal');
      await screenshot(page, 'keyboard-road-my-games-removal');

      // Undo, by the bar's key: the game is back, the focus on a shown control.
      await page.keyboard.press('Alt+U');
      await page.keyboard.press('Enter');
      await card(gone).waitFor();
      // The test is the assertion inside focusLanded; the log line only records which control it
      // was.
      console.log(`after Undo: ${await focusLanded(page, 'Undo')}`);
    } finally {
      await session.close();
    }
  });

  it("moves the focus into the public profile's sort sheet and closes it with Escape", async () => {
    const session = await sessionFor('light', 'demo');
    const { page } = session;
    try {
      await page.goto(`${APP_ORIGIN}/profile/player-1`);
      const opener = page.getByTestId('library-sort-button').last();
      await opener.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByTestId('library-sort-sheet').last();
      await sheet.waitFor();
      // The sheet must put the focus on its first enabled control, a stricter demand than just
      // somewhere inside.
      await focusOnFirstControl(page);
      await assertTrapped(page);
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      // The sort button must get the focus back, so the user carries on from where the sheet was
      // opened.
      await focused(opener);
    } finally {
      await session.close();
    }
  });
});
