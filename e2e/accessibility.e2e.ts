/*
 * Drives the app in a real browser against the mock backend and checks what axe reports on the
 * listed screen states, how menus and dialogs behave from the keyboard, and which heading levels
 * the screens expose. One browser is launched for the suite, and the tests open sessions from it
 * by theme and account, closing them in `finally`. The audit tests are generated from the state
 * tables while the suite is being defined, so those tables decide what gets audited. The dialog
 * test also edits the mock server's store directly, to make a game loggable a second time.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { AUDIT_STATES } from './support/audit-states';
import { AUDITED_OVERLAYS } from './support/audited-overlays';
import { auditPage, describeViolations } from './support/axe';
import {
  APP_ORIGIN,
  browserSkipReason,
  launchBrowser,
  screenshot,
  startBackend,
  stopBackend,
} from './support/browser';
import { DESIGN_COLOUR_PAIRS } from './support/design-colour-pairs';
import {
  focused,
  focusedControl,
  focusInsideTop,
  menuSettled,
  overlaySettled,
} from './support/focus';
import {
  openState,
  SCREEN_STATES,
  sessionFor,
  unloggedGame,
  type Theme,
} from './support/screen-states';
import { DEMO_USER_ID, userGamesStore } from '../mock-server/user-games-store';

/**
 * `false` lets the suite run; a reason string makes node:test skip it and show that text.
 */
const skip = browserSkipReason() ?? false;

/** axe-core on every screen state in both themes: no critical or serious violation but the design's own colour pairs. */
describe('accessibility', { skip }, () => {
  // Assigned in `before`, which runs after the loops below have defined their tests, so it may be
  // read inside a test body but not while the suite is being built.
  let browser: Browser;
  before(async () => {
    await startBackend();
    browser = await launchBrowser();
  });
  // The optional call tolerates a browser that was not assigned, as when the launch throws, so the
  // hook can still go on to stop the backend.
  after(async () => {
    await browser?.close();
    await stopBackend();
  });

  it('has every state that the table of overlays names', () => {
    // Built from the same two lists the audits run through, so a name missing here is an overlay
    // the table claims but no audit opens. With states `a` and `b` listed for a file and only `a`
    // defined, `missing` is `['b (file)']`, and the failed comparison prints it.
    const names = new Set([...SCREEN_STATES, ...AUDIT_STATES].map((s) => s.name));
    const missing = Object.entries(AUDITED_OVERLAYS).flatMap(([file, states]) =>
      states.filter((name) => !names.has(name)).map((name) => `${name} (${file})`),
    );
    assert.deepEqual(missing, []);
  });

  for (const theme of ['dark', 'light'] as Theme[]) {
    // Two themes by three accounts give six tests. `null` stands for signed out; a state with a
    // new account value needs that value added here, or no filter picks it up.
    for (const account of ['demo', 'admin', null] as const) {
      const states = [...SCREEN_STATES, ...AUDIT_STATES].filter((s) => s.account === account);
      it(`${theme}: ${account ?? 'signed out'}: ${states.map((s) => s.name).join(', ')}`, async () => {
        // One context per account and theme, in the one browser.
        const session = await sessionFor(theme, account, browser);
        // Collected instead of thrown, so one bad state does not hide the results of those after
        // it.
        const failures: string[] = [];
        try {
          // The states share one page and run in table order, so each is opened from wherever the
          // one before left the page.
          for (const state of states) {
            try {
              await openState(session.page, state);
            } catch (error) {
              // The audit is skipped for a state that did not open, since axe would otherwise
              // report on whatever page is showing under this state's name.
              failures.push(`${state.name} (${theme}) did not open: ${String(error)}`);
              continue;
            }
            // `includes` compares by identity. It works because spreading the two tables into
            // `states` keeps the same objects; mapping them to copies would quietly turn
            // `target-size` off.
            const violations = await auditPage(session.page, {
              contrastExceptions: DESIGN_COLOUR_PAIRS,
              // Targets of 24 px at least on the states beside the road.
              enable: AUDIT_STATES.includes(state) ? ['target-size'] : [],
            });
            if (violations.length > 0) {
              // Spaces become hyphens for the file name: a state called `log sheet` in dark gives
              // `a11y-log-sheet-dark`.
              await screenshot(session.page, `a11y-${state.name.replaceAll(' ', '-')}-${theme}`);
              failures.push(`${state.name} (${theme}):\n${describeViolations(violations)}`);
            }
          }
        } finally {
          await session.close();
        }
        // Reached after the session is closed. The joined text is the message, so a failure lists
        // every state that went wrong with its violations.
        assert.deepEqual(failures, [], failures.join('\n\n'));
      });
    }
  }

  it('opens, walks and closes the drop-down menus from the keyboard', async () => {
    const session = await sessionFor('dark', 'admin', browser);
    const { page } = session;
    try {
      await page.goto(`${APP_ORIGIN}/settings`);
      // Each row holds the menu's title, the option in force when the page loads and the option
      // that must come second in the list. The opener is named from the first two, as in `Theme:
      // Dark`, so the row depends on the dark session and the account's starting settings.
      for (const [title, current, next] of [
        ['Theme', 'Dark', 'Light (beta)'],
        ['Cover badge', 'Status', 'Console'],
      ] as const) {
        const opener = page.getByRole('button', { name: `${title}: ${current}` });
        await opener.focus();
        await page.keyboard.press('Enter');
        const menu = page.getByRole('menu', { name: title });
        await menu.waitFor();
        await menu.getByRole('menuitemradio', { name: current, checked: true }).waitFor();
        await focusInsideTop(page);
        await menuSettled(page);
        // Up from the first wraps to the last; Home goes back; Down steps to the second.
        await page.keyboard.press('Home');
        await page.keyboard.press('ArrowUp');
        await page.keyboard.press('Home');
        await page.keyboard.press('ArrowDown');
        // Home, Up, Home, Down ends on the second option, which for Theme is `Light (beta)`.
        assert.deepEqual(await focusedControl(page), { role: 'menuitemradio', name: next });
        await screenshot(page, `menu-keyboard-${title.replace(' ', '-').toLowerCase()}-dark`);
        // Tab stays in the menu; Escape closes it and hands the focus back.
        await page.keyboard.press('Tab');
        await focusInsideTop(page);
        await page.keyboard.press('Escape');
        // The menu has to be gone before the focus is judged, and before the next row opens its
        // own.
        await menu.waitFor({ state: 'detached' });
        await focused(opener);
      }
      await page.goto(`${APP_ORIGIN}/settings/admin/editorial-rails`);
      const more = page.getByRole('button', { name: 'More actions for Spring showcase' });
      await more.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('menu', { name: 'More actions for Spring showcase' }).waitFor();
      await focusInsideTop(page);
      await menuSettled(page);
      // One Up straight after opening must land on Delete, so this check depends on where the
      // focus starts in the menu and on Delete's place in it.
      await page.keyboard.press('ArrowUp');
      assert.deepEqual(await focusedControl(page), { role: 'menuitem', name: 'Delete' });
      await page.keyboard.press('Escape');
      await focused(more);
    } finally {
      await session.close();
    }
  });

  it('holds the log date field, the "Logged" prompt and the review sheet as dialogs from the keyboard', async () => {
    const session = await sessionFor('dark', 'demo', browser);
    const { page } = session;
    // Needs a game the demo account has not logged, because the test starts from the page's
    // `log-this-game` button.
    const game = unloggedGame();
    const dialog = (name: string) => page.getByRole('dialog', { name });
    /** Whether the element sits inside a part of the page that is hidden and inert. */
    const hiddenBehind = (testId: string) =>
      page
        .getByTestId(testId)
        .last()
        .evaluate((el) => !!el.closest('[inert][aria-hidden="true"]'));
    try {
      await page.goto(`${APP_ORIGIN}/game/${game.id}`);
      await page.getByTestId('log-this-game').last().click();
      await page.getByTestId('log-game-sheet').last().waitFor();
      await overlaySettled(page);
      const start = page.getByTestId('date-block-Start').last();
      await start.focus();
      await page.keyboard.press('Enter');
      await dialog('Start date').waitFor();
      await focusInsideTop(page);
      // Tab goes round the field's own controls, never to the sheet behind.
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        await focusInsideTop(page);
      }
      // The sheet stays mounted under the date dialog, so its presence proves nothing; it must
      // have an ancestor that is both inert and hidden from assistive technology.
      assert.equal(await hiddenBehind('log-game-sheet'), true);
      // Escape closes the field alone, not the sheet (no "Discard changes?"), and hands the focus back.
      await page.keyboard.press('Escape');
      await dialog('Start date').waitFor({ state: 'detached' });
      // `count` does not wait, so it is read after the dialog has detached, when a discard
      // question would be showing.
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      await focused(start);
      await page.keyboard.press('Enter');
      await dialog('Start date').waitFor();
      // The second round closes the field with OK instead of Escape; the focus must come back to
      // the same date block either way.
      await page.getByRole('button', { name: 'OK' }).last().click();
      await dialog('Start date').waitFor({ state: 'detached' });
      await focused(start);
      assert.equal(await page.getByTestId('web-date-input').count(), 0);

      await page.getByLabel('Save log').last().click();
      const prompt = page.getByTestId('log-success-prompt').last();
      await prompt.waitFor();
      // Takes the log just saved out of the mock store, so that the reload further down finds the
      // game unlogged and offers `log-this-game` again.
      userGamesStore.entries = userGamesStore.entries.filter(
        (e) => !(e.userId === DEMO_USER_ID && e.gameId === game.id),
      );
      await dialog(`Logged ${game.name}`).waitFor();
      await focusInsideTop(page);
      assert.equal(await hiddenBehind('game-detail-screen'), true);
      await page.keyboard.press('Escape');
      await prompt.waitFor({ state: 'detached' });
      // A page left inert after the prompt closes would look normal but take no input.
      assert.equal(await hiddenBehind('game-detail-screen'), false);

      // The review sheet, from a second log: focus in, held, Escape closes it while nothing is typed.
      await page.goto(`${APP_ORIGIN}/game/${game.id}`);
      await page.getByTestId('log-this-game').last().click();
      await page.getByTestId('log-game-sheet').last().waitFor();
      await overlaySettled(page);
      await page.getByLabel('Save log').last().click();
      await page.getByTestId('log-success-prompt').last().waitFor();
      // Removed a second time, so this game is unlogged again for whatever runs next.
      userGamesStore.entries = userGamesStore.entries.filter(
        (e) => !(e.userId === DEMO_USER_ID && e.gameId === game.id),
      );
      await overlaySettled(page);
      await page.getByRole('button', { name: 'Write a review' }).last().click();
      await page.getByTestId('write-review-sheet').last().waitFor();
      await overlaySettled(page);
      await focusInsideTop(page);
      assert.equal(await hiddenBehind('game-detail-screen'), true);
      await page.keyboard.press('Tab');
      await focusInsideTop(page);
      await screenshot(page, 'write-review-sheet-dialog-dark');
      await page.keyboard.press('Escape');
      await page.getByTestId('write-review-sheet').waitFor({ state: 'detached' });
    } finally {
      await session.close();
    }
  });

  it("gives each screen one level-1 heading, its sections level 2 and a sheet's sections level 3", async () => {
    // Role queries leave out elements hidden from the accessibility tree, so this lists the
    // headings a screen reader would meet. It does not wait, which is why callers first wait for
    // the screen to be ready.
    const headings = async (page: Page, level: number) =>
      (await page.getByRole('heading', { level }).allTextContents()).map((t) => t.trim());
    const signedOut = await sessionFor('dark', null, browser);
    try {
      await signedOut.page.goto(`${APP_ORIGIN}/login`);
      await signedOut.page.getByText('Continue with Google').waitFor();
      assert.deepEqual(await headings(signedOut.page, 1), ['tarnix']);
    } finally {
      await signedOut.close();
    }
    const session = await sessionFor('dark', 'demo', browser);
    const { page } = session;
    try {
      // Each row gives the path, the test id that shows the screen is up, the expected level-1
      // text and the level-2 sections that must be present. A `null` title checks the count alone,
      // and further sections beyond those listed are allowed.
      for (const [path, ready, title, sections] of [
        ['/home', 'home-hero-header', 'tarnix', []],
        ['/profile', 'stat-tiles', null, []],
        ['/game/1', 'game-detail-screen', 'Ashen Crown: Embers of the Vale', []],
        ['/settings', 'settings-screen', 'Settings', ['ACCOUNT', 'ABOUT']],
      ] as const) {
        await page.goto(`${APP_ORIGIN}${path}`);
        await page.getByTestId(ready).last().waitFor();
        // Headings that arrive with fetched data must be in place before they are counted.
        await page.waitForLoadState('networkidle');
        const first = await headings(page, 1);
        assert.equal(first.length, 1, `${path}: ${first.join(', ')}`);
        if (title) assert.equal(first[0], title);
        const second = await headings(page, 2);
        for (const section of sections) assert.ok(second.includes(section), `${path}: ${section}`);
      }
      await page.goto(`${APP_ORIGIN}/game/${unloggedGame().id}`);
      await page.getByTestId('log-this-game').last().click();
      await page.getByTestId('log-game-sheet').last().waitFor();
      await overlaySettled(page);
      const third = await headings(page, 3);
      for (const section of ['PLATFORM', 'STATUS', 'DATES']) {
        assert.ok(third.includes(section), `log sheet: ${third.join(', ')}`);
      }
      // The game page's own title is out of the accessibility tree while the sheet covers it, so
      // no level-1 heading is left to find.
      assert.deepEqual(await headings(page, 1), []);
    } finally {
      await session.close();
    }
  });
});
