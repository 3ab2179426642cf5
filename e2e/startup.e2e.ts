/*
 * Starts the app with nothing stored in a browser that prefers light, and checks that the page is
 * dark as soon as it arrives and still dark once it has moved to /login.
 */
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

/** The colour painted at the top-left corner of the page. */
function surfaceColour() {
  // Runs inside the page, so it can use nothing from this module. It climbs from the topmost
  // element at the point past transparent ones to the first painted background.
  let el: Element | null = document.elementFromPoint(4, 4);
  while (el) {
    const colour = getComputedStyle(el).backgroundColor;
    if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    el = el.parentElement;
  }
  return null;
}

describe('app start', { skip }, () => {
  before(startBackend);
  after(stopBackend);

  it('starts dark with nothing stored, even when the device prefers light, and asks for a sign-in', async () => {
    const session = await openBrowser({ colorScheme: 'light' });
    try {
      // Returning at commit, before the load ends, lets the body's colour be read as early as
      // possible.
      await session.page.goto(APP_ORIGIN, { waitUntil: 'commit' });
      const pageColour = await session.page.evaluate(
        () => getComputedStyle(document.body).backgroundColor,
      );
      assert.equal(pageColour, 'rgb(11, 13, 18)');
      await session.page.waitForURL(/\/login$/);
      assert.equal(await session.page.evaluate(surfaceColour), 'rgb(11, 13, 18)');
      await screenshot(session.page, 'startup-login');
    } finally {
      await session.close();
    }
  });
});
