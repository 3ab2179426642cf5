import type { Page } from 'playwright-core';

import { APP_ORIGIN } from './browser';

/** Opens a path inside the running app, as a link would. */
export async function openPath(page: Page, path: string, ready: string): Promise<void> {
  await page.goto(`${APP_ORIGIN}/login`);
  await page.waitForFunction(() => location.pathname === '/home');
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await page.getByTestId(ready).last().waitFor();
}
