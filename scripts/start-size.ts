/**
 * What the web start costs: the scripts and fonts a page fetches until its first screen is
 * interactive, from a web export served by the mock server. Shared by `npm run bench:size` and
 * the start budget check of `npm test`.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { DEMO_PASSWORD } from '../mock-server/auth-store';
import { startMockServer } from '../mock-server/serve';

export const gzipSize = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;

export type StartCost = { scripts: string[]; fonts: string[]; raw: number; gzip: number };

/** Signs the mock's demo account in and returns its tokens, for a signed-in start. */
async function demoTokens(origin: string) {
  const response = await fetch(`${origin}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: 'demo', password: DEMO_PASSWORD }),
  });
  if (response.status !== 200) throw new Error(`mock sign-in failed: ${response.status}`);
  return (await response.json()) as { accessToken: string; refreshToken: string };
}

export async function measureStart(
  webDir: string,
  {
    port,
    openPath,
    readyTestId,
    signedIn = false,
  }: { port: number; openPath: string; readyTestId: string; signedIn?: boolean },
): Promise<StartCost> {
  const server = await startMockServer({ webRoot: webDir, port });
  const origin = `http://127.0.0.1:${port}`;
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    if (signedIn) {
      const tokens = await demoTokens(origin);
      await page.addInitScript((t) => {
        sessionStorage.setItem('tarnix.secure.access_token', t.accessToken);
        sessionStorage.setItem('tarnix.secure.refresh_token', t.refreshToken);
      }, tokens);
    }
    const fetched: string[] = [];
    page.on('requestfinished', (request) => {
      const url = new URL(request.url());
      if (url.origin === origin) fetched.push(decodeURIComponent(url.pathname));
    });
    await page.goto(`${origin}${openPath}`);
    await page.getByTestId(readyTestId).first().waitFor();
    await page.waitForLoadState('networkidle');
    const scripts = fetched.filter((p) => p.endsWith('.js'));
    let raw = 0;
    let gzip = 0;
    for (const script of scripts) {
      const bytes = readFileSync(path.join(webDir, script));
      raw += bytes.length;
      gzip += gzipSize(bytes);
    }
    return { scripts, fonts: fetched.filter((p) => /\.(ttf|otf|woff2?)$/.test(p)), raw, gzip };
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}
