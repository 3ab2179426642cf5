/**
 * What the web start costs: the scripts and fonts a page fetches for its first screen, from a
 * web export served by the mock server. Shared by `npm run bench:size` and the start budget check
 * of `npm test`.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { DEMO_PASSWORD } from '../mock-server/auth-store';
import { startMockServer } from '../mock-server/serve';
import {
  fetchTimings,
  installStartProbe,
  waitForStartScreen,
  type StartScreen,
} from './start-probe';

export const gzipSize = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;

export type StartCost = { scripts: string[]; fonts: string[]; raw: number; gzip: number };

export const PHONE_VIEWPORT = { width: 412, height: 915 };

export function launchChromium(): Promise<Browser> {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  return chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
}

/** Signs the mock's demo account in and returns its tokens, for a signed-in start. */
export async function demoTokens(origin: string) {
  const response = await fetch(`${origin}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: 'demo', password: DEMO_PASSWORD }),
  });
  if (response.status !== 200) throw new Error(`mock sign-in failed: ${response.status}`);
  return (await response.json()) as { accessToken: string; refreshToken: string };
}

/** The script a page runs first: the session of a returning user, kept in the tab. */
export function sessionScript(tokens: { accessToken: string; refreshToken: string }) {
  return `
    sessionStorage.setItem('tarnix.secure.access_token', ${JSON.stringify(tokens.accessToken)});
    sessionStorage.setItem('tarnix.secure.refresh_token', ${JSON.stringify(tokens.refreshToken)});
  `;
}

/**
 * Opens `openPath` and sums the scripts the start fetched: `until: 'idle'` every script fetched
 * until the network is quiet after the screen showed (the sign-in start), `until: 'shown'` those
 * asked for before the screen showed (a returning user's Home, after which the rest of the
 * signed-in code may follow).
 */
export async function measureStart(
  webDir: string,
  {
    port,
    openPath,
    screen,
    signedIn = false,
    until = 'idle',
  }: {
    port: number;
    openPath: string;
    screen: StartScreen;
    signedIn?: boolean;
    until?: 'idle' | 'shown';
  },
): Promise<StartCost> {
  const server = await startMockServer({ webRoot: webDir, port });
  const origin = `http://127.0.0.1:${port}`;
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
    if (signedIn) await page.addInitScript(sessionScript(await demoTokens(origin)));
    await installStartProbe(page, screen);
    await page.goto(`${origin}${openPath}`);
    const shownAt = await waitForStartScreen(page);
    await page.waitForLoadState('networkidle');
    const fetched = (await fetchTimings(page)).filter((f) => until === 'idle' || f.start < shownAt);
    const scripts = fetched.map((f) => f.path).filter((p) => p.endsWith('.js'));
    let raw = 0;
    let gzip = 0;
    for (const script of scripts) {
      const bytes = readFileSync(path.join(webDir, script));
      raw += bytes.length;
      gzip += gzipSize(bytes);
    }
    const fonts = fetched.map((f) => f.path).filter((p) => /\.(ttf|otf|woff2?)$/.test(p));
    return { scripts, fonts, raw, gzip };
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}
