import type { Page } from 'playwright-core';

/** The page's touch screen (a context opened with `touch`): touches go in as a finger's would. */
export async function touchScreen(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  return {
    /**
     * A finger put down at (x, y), moved `by` px down (up when negative) in `steps` of one frame
     * each, held there while `hold` runs, then lifted.
     */
    async drag(x: number, y: number, by: number, hold?: () => Promise<void>, steps = 30) {
      await touch('touchStart', x, y);
      for (let i = 1; i <= steps; i++) {
        await touch('touchMove', x, y + (by * i) / steps);
        await page.waitForTimeout(16);
      }
      await hold?.();
      await touch('touchEnd');
    },
    async tap(x: number, y: number) {
      await touch('touchStart', x, y);
      await touch('touchEnd');
    },
  };
}
