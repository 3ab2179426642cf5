import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { auditPage, describeViolations } from './support/axe';
import {
  browserSkipReason,
  launchBrowser,
  screenshot,
  startBackend,
  stopBackend,
} from './support/browser';
import { DESIGN_COLOUR_PAIRS } from './support/design-colour-pairs';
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
      const states = SCREEN_STATES.filter((s) => s.account === account);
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
});
