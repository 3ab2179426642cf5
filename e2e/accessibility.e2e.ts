import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { AUDIT_STATES } from './support/audit-states';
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
import { focused, focusedControl, focusInsideTop, menuSettled } from './support/focus';
import { openState, SCREEN_STATES, sessionFor, type Theme } from './support/screen-states';

const skip = browserSkipReason() ?? false;

/** axe-core on every screen state in both themes: no critical or serious violation but the design's own colour pairs. */
describe('accessibility', { skip }, () => {
  let browser: Browser;
  before(async () => {
    await startBackend();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await stopBackend();
  });

  for (const theme of ['dark', 'light'] as Theme[]) {
    for (const account of ['demo', 'admin', null] as const) {
      const states = [...SCREEN_STATES, ...AUDIT_STATES].filter((s) => s.account === account);
      it(`${theme}: ${account ?? 'signed out'}: ${states.map((s) => s.name).join(', ')}`, async () => {
        // One context per account and theme, in the one browser.
        const session = await sessionFor(theme, account, browser);
        const failures: string[] = [];
        try {
          for (const state of states) {
            try {
              await openState(session.page, state);
            } catch (error) {
              failures.push(`${state.name} (${theme}) did not open: ${String(error)}`);
              continue;
            }
            const violations = await auditPage(session.page, {
              contrastExceptions: DESIGN_COLOUR_PAIRS,
              // Targets of 24 px at least on the states beside the road.
              enable: AUDIT_STATES.includes(state) ? ['target-size'] : [],
            });
            if (violations.length > 0) {
              await screenshot(session.page, `a11y-${state.name.replaceAll(' ', '-')}-${theme}`);
              failures.push(`${state.name} (${theme}):\n${describeViolations(violations)}`);
            }
          }
        } finally {
          await session.close();
        }
        assert.deepEqual(failures, [], failures.join('\n\n'));
      });
    }
  }

  it('opens, walks and closes the drop-down menus from the keyboard', async () => {
    const session = await sessionFor('dark', 'admin', browser);
    const { page } = session;
    try {
      await page.goto(`${APP_ORIGIN}/settings`);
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
        assert.deepEqual(await focusedControl(page), { role: 'menuitemradio', name: next });
        await screenshot(page, `menu-keyboard-${title.replace(' ', '-').toLowerCase()}-dark`);
        // Tab stays in the menu; Escape closes it and hands the focus back.
        await page.keyboard.press('Tab');
        await focusInsideTop(page);
        await page.keyboard.press('Escape');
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
      await page.keyboard.press('ArrowUp');
      assert.deepEqual(await focusedControl(page), { role: 'menuitem', name: 'Delete' });
      await page.keyboard.press('Escape');
      await focused(more);
    } finally {
      await session.close();
    }
  });
});
