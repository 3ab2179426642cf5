/**
 * Cold starts of the production web export against the bare Expo app of `npm run bench:size`,
 * both served the same way (the mock server: compressed, hashed files cached for good), each
 * start in a fresh browser context (nothing cached, nothing stored), in interleaved pairs whose
 * order alternates. Prints the medians and their ratio for the sign-in screen (a start at `/`)
 * and for a returning user's Home (a start at /home with the session put in place, until
 * For You shows), and fails when a ratio misses its target. Run: npm run bench:start
 *
 * Options: --pairs <n> (default 15, after 2 pairs of warm-up); --skip-export reuses the exports
 * of the last bench:size or bench:start run; --app <dir> and --bare <dir> measure other web
 * exports (the app's must be built for this port's API); --timeline prints when each script of
 * one start of each kind was asked for and arrived.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { startMockServer } from '../mock-server/serve';
import { BARE_READY, benchOutRoot, exportPlatform, repo, writeBareApp } from './bench-exports';
import {
  fetchTimings,
  HOME_FOR_YOU,
  installStartProbe,
  SIGN_IN_SCREEN,
  waitForStartScreen,
  type FetchTiming,
  type StartScreen,
} from './start-probe';
import { demoTokens, launchChromium, PHONE_VIEWPORT, sessionScript } from './start-size';

const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};
const pairs = Number(option('pairs') ?? 15);
const WARMUP_PAIRS = 2;
const skipExport = args.includes('--skip-export');
const showTimeline = args.includes('--timeline');
const port = Number(process.env.E2E_PORT ?? 8787);

/** The most a start may take against the bare app's, as a ratio of medians. */
const TARGETS = { signIn: 1.1, returning: 1.5 };

interface Start {
  origin: string;
  path: string;
  screen: StartScreen;
  signedIn?: boolean;
}

type Browser = Awaited<ReturnType<typeof launchChromium>>;

/** One cold start: the ms from the navigation until the screen showed, and what it fetched. */
async function coldStart(browser: Browser, start: Start) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    if (start.signedIn) await context.addInitScript(sessionScript(await demoTokens(start.origin)));
    await installStartProbe(context, start.screen);
    const page = await context.newPage();
    await page.goto(`${start.origin}${start.path}`, { waitUntil: 'commit' });
    const shownAt = await waitForStartScreen(page);
    const fetched = showTimeline ? await fetchTimings(page) : [];
    return { shownAt, fetched };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const ms = (n: number) => `${Math.round(n)} ms`;

function printTimeline(label: string, shownAt: number, fetched: FetchTiming[]) {
  console.log(`\n${label}: shown at ${ms(shownAt)}`);
  for (const f of fetched.filter((f) => f.path.endsWith('.js'))) {
    const mark = f.start < shownAt ? ' ' : '+';
    console.log(
      `  ${mark} ${ms(f.start).padStart(7)} → ${ms(f.end).padStart(7)}  ${path.basename(f.path)}`,
    );
  }
}

/** Alternating pairs of the app's start and the bare app's; the ratio of their medians. */
async function comparePairs(browser: Browser, label: string, app: Start, bare: Start) {
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let i = 0; i < WARMUP_PAIRS + pairs; i++) {
    const order: Start[] = i % 2 ? [bare, app] : [app, bare];
    for (const start of order) {
      const { shownAt, fetched } = await coldStart(browser, start);
      if (i < WARMUP_PAIRS) {
        if (i === 0 && showTimeline) printTimeline(`${label}, ${start.path}`, shownAt, fetched);
        continue;
      }
      (start === app ? appTimes : bareTimes).push(shownAt);
    }
  }
  const ratio = median(appTimes) / median(bareTimes);
  return { label, appTimes, bareTimes, ratio };
}

async function main() {
  const appWeb = option('app') ?? path.join(benchOutRoot, path.basename(repo), 'web');
  const bareWeb = option('bare') ?? path.join(benchOutRoot, 'bare', 'web');
  if (!skipExport && !option('app')) exportPlatform(repo, 'web', appWeb, { port });
  if (!skipExport && !option('bare')) {
    const bareDir = path.join(benchOutRoot, 'bare-app');
    writeBareApp(bareDir);
    exportPlatform(bareDir, 'web', bareWeb, { port });
  }
  // The bare app calls no API: any free port serves it.
  const servers: Server[] = [
    await startMockServer({ webRoot: appWeb, port }),
    await startMockServer({ webRoot: bareWeb, port: 0 }),
  ];
  const barePort = (servers[1]!.address() as AddressInfo).port;
  const browser = await launchChromium();
  try {
    const appOrigin = `http://127.0.0.1:${port}`;
    const bare: Start = {
      origin: `http://127.0.0.1:${barePort}`,
      path: '/',
      screen: { testId: BARE_READY },
    };
    const results = [
      {
        ...(await comparePairs(
          browser,
          'sign-in screen',
          { origin: appOrigin, path: '/', screen: SIGN_IN_SCREEN },
          bare,
        )),
        target: TARGETS.signIn,
      },
      {
        ...(await comparePairs(
          browser,
          "returning user's Home (For You)",
          { origin: appOrigin, path: '/home', screen: HOME_FOR_YOU, signedIn: true },
          bare,
        )),
        target: TARGETS.returning,
      },
    ];
    console.log(`\napp: ${appWeb}\nbare: ${bareWeb}\n${pairs} pairs each, medians:`);
    let missed = 0;
    for (const r of results) {
      const ok = r.ratio <= r.target;
      if (!ok) missed++;
      const spread = (t: number[]) => `min ${ms(Math.min(...t))}, max ${ms(Math.max(...t))}`;
      console.log(
        `${ok ? 'ok  ' : 'MISS'} ${r.ratio.toFixed(2)} × (target ${r.target} ×)  ${r.label}: ` +
          `${ms(median(r.appTimes))} (${spread(r.appTimes)}), bare app ${ms(median(r.bareTimes))} (${spread(r.bareTimes)})`,
      );
    }
    if (missed > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    for (const server of servers) await new Promise((resolve) => server.close(resolve));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
