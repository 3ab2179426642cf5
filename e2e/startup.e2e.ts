import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  APP_ORIGIN,
  browserSkipReason,
  openBrowser,
  screenshot,
  startBackend,
  stopBackend,
} from './support/browser';

const skip = browserSkipReason() ?? false;

describe('app start', { skip }, () => {
  before(startBackend);
  after(stopBackend);

  it('opens on a dark first frame and shows the start page', async () => {
    const session = await openBrowser({ colorScheme: 'light' });
    try {
      await session.page.goto(APP_ORIGIN);
      await session.page.getByText('tarnix').first().waitFor();
      const background = await session.page.evaluate(() => {
        const el = document.querySelector('[data-testid="placeholder-screen"]');
        return el ? getComputedStyle(el).backgroundColor : null;
      });
      assert.equal(background, 'rgb(11, 13, 18)');
      await screenshot(session.page, 'startup-placeholder');
    } finally {
      await session.close();
    }
  });
});
