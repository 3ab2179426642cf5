import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startMockServer } from '../../mock-server/serve';
import { watchSecrets, type SecretsScan } from './secrets-scan';

// E2E_PORT and E2E_WEB_ROOT let several builds be tested side by side (the build's API base URL must match).
const PORT = Number(process.env.E2E_PORT ?? 8787);
export const APP_ORIGIN = `http://127.0.0.1:${PORT}`;
const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts');

function findChromium(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/** Why the browser tests cannot run here, or null when they can. */
export function browserSkipReason(): string | null {
  if (findChromium()) return null;
  const reason = 'No Chromium found (set CHROMIUM_PATH or put chromium on PATH)';
  if (process.env.E2E_REQUIRED === '1')
    throw new Error(`${reason}; E2E_REQUIRED=1 makes this a failure`);
  return reason;
}

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Tell it the road's passwords and codes; `close` scans for them (and for the tokens). */
  secrets: SecretsScan;
  close(): Promise<void>;
}

let server: Server | null = null;

/** The mock backend with the exported web build, once per test file. */
export async function startBackend(): Promise<void> {
  if (server) return;
  const webRoot = path.resolve(
    process.env.E2E_WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist'),
  );
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run export:web` first');
  }
  server = await startMockServer({ webRoot, port: PORT });
}

export async function stopBackend(): Promise<void> {
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  server = null;
}

/** A headless Chromium. */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A phone-sized window in a fresh browser, or in a fresh context of the browser given (which
 * `close` leaves running); with `touch`, a phone's touch screen (the mouse still works).
 */
export async function openBrowser(
  options: { colorScheme?: 'dark' | 'light'; browser?: Browser; touch?: boolean } = {},
): Promise<AppSession> {
  const shared = options.browser;
  const browser = shared ?? (await launchBrowser());
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    colorScheme: options.colorScheme ?? 'dark',
    timezoneId: 'America/Los_Angeles',
    // A phone's touch screen: taps and drags arrive as touch events.
    ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
  });
  const secrets = watchSecrets(context, APP_ORIGIN);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const close = async () => {
    try {
      await secrets.check();
    } finally {
      await (shared ? context.close() : browser.close());
    }
  };
  return { browser, context, page, secrets, close };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
