/**
 * When a start's first screen shows, read in the page: the moment (ms since the navigation
 * began) at which the screen's element is in the document, with its text when one is named, and
 * the page's own splash is gone. Shared by `npm run bench:size`, `npm run bench:start` and the
 * start budget check.
 */
import type { BrowserContext, Page } from 'playwright-core';

export interface StartScreen {
  /** The testID of the screen's element. */
  testId: string;
  /** A text the element must hold, when its element is there before its content. */
  text?: string;
}

/** The sign-in screen, Home's For You (a returning user), the bare app's one screen. */
export const SIGN_IN_SCREEN: StartScreen = { testId: 'login-screen' };
export const HOME_FOR_YOU: StartScreen = { testId: 'home-screen', text: 'For You' };

/** Installs the probe before any of the page's scripts run. */
export function installStartProbe(target: Page | BrowserContext, screen: StartScreen) {
  // A script of text, so that nothing of the test's compiler reaches the page.
  return target.addInitScript(`
    window.__startShownAt = null;
    // Room for every request of the start, pictures included.
    performance.setResourceTimingBufferSize(10000);
    (() => {
      const selector = '[data-testid="' + ${JSON.stringify(screen.testId)} + '"]';
      const text = ${JSON.stringify(screen.text ?? null)};
      const check = () => {
        if (window.__startShownAt !== null || !document.body) return;
        if (document.getElementById('boot-splash')) return;
        const shown = Array.from(document.querySelectorAll(selector)).some(
          (el) => text === null || (el.textContent || '').includes(text),
        );
        if (!shown) return;
        window.__startShownAt = performance.now();
        observer.disconnect();
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    })();
  `);
}

/** Waits for the screen and returns when it showed (ms since the navigation began). */
export async function waitForStartScreen(page: Page, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { __startShownAt: number | null }).__startShownAt,
    undefined,
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

export interface FetchTiming {
  path: string;
  /** ms since the navigation began */
  start: number;
  end: number;
}

/** What the page fetched from its own origin, in the order it was asked for, with the times. */
export async function fetchTimings(page: Page): Promise<FetchTiming[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => new URL(entry.name).origin === location.origin)
      .map((entry) => ({
        path: decodeURIComponent(new URL(entry.name).pathname),
        start: entry.startTime,
        end: entry.responseEnd,
      })),
  );
}
