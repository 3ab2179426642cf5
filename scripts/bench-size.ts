/**
 * Exports the web and Android builds and prints what the start costs: every script the browser
 * loads before the sign-in screen is interactive (raw and gzip bytes), every font it fetches,
 * the scripts of a returning user's start (a reload at /home with the session kept, until Home's
 * For You shows) and the Hermes bundle, beside a bare one-screen Expo app built in the same run
 * from this repo's node_modules (same SDK, same router settings). Run: npm run bench:size
 *
 * Options: --project <dir> measures another Expo app instead of this one; --ready <testID> is
 * the element that marks its first screen as interactive (default: the sign-in screen);
 * --path <path> the path opened (default /login); --skip-export reuses the last run's exports;
 * --why prints what the start's chunks and the Hermes bundle hold (module map, largest first,
 * and the import chain that pulls an app module in).
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import {
  BARE_READY,
  benchOutRoot,
  exportPlatform,
  filesUnder,
  repo,
  writeBareApp,
} from './bench-exports';
import { RETURNING_START_GZIP_BUDGET, START_GZIP_BUDGET } from './start-budget';
import { printModuleMap } from './start-module-map';
import { HOME_FOR_YOU } from './start-probe';
import { measureStart, type StartCost } from './start-size';

const args = process.argv.slice(2);
const option = (name: string, fallback: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const project = path.resolve(option('project', '.'));
const readyTestId = option('ready', 'login-screen');
const openPath = option('path', '/login');
const why = args.includes('--why');
const skipExport = args.includes('--skip-export');
const port = Number(process.env.E2E_PORT ?? 8787);
// Strings that only the component gallery carries; none may reach a production export.
const GALLERY_MARKERS = ['Switch to light'];

type Measured = StartCost & { hermes: number; webScripts: number; galleryHits: string[] };

async function measure(
  dir: string,
  name: string,
  start: { openPath: string; readyTestId: string },
): Promise<Measured & { webDir: string; androidDir: string }> {
  const webDir = path.join(benchOutRoot, name, 'web');
  const androidDir = path.join(benchOutRoot, name, 'android');
  if (!skipExport) {
    exportPlatform(dir, 'web', webDir, { port, sourceMaps: why });
    exportPlatform(dir, 'android', androidDir, { port, sourceMaps: why });
  }
  const cost = await measureStart(webDir, {
    port,
    openPath: start.openPath,
    screen: { testId: start.readyTestId },
  });
  const allScripts = filesUnder(webDir).filter((f) => f.endsWith('.js'));
  const bundles = filesUnder(androidDir).filter((f) => /\.(hbc|js)$/.test(f));
  const hermes = bundles.reduce((sum, f) => sum + statSync(f).size, 0);
  const exported = [...allScripts, ...bundles].map((f) => readFileSync(f, 'latin1'));
  const galleryHits = GALLERY_MARKERS.filter((m) => exported.some((text) => text.includes(m)));
  return { ...cost, hermes, webScripts: allScripts.length, galleryHits, webDir, androidDir };
}

const num = (n: number) => n.toLocaleString('en-US');
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)} ×`;

async function main() {
  const bareDir = path.join(benchOutRoot, 'bare-app');
  if (!skipExport) writeBareApp(bareDir);
  const app = await measure(project, path.basename(project), { openPath, readyTestId });
  const bare = await measure(bareDir, 'bare', { openPath: '/', readyTestId: BARE_READY });
  // The default project only: a returning user's start, a reload at /home with the session kept,
  // until Home's For You shows.
  const returning =
    project === repo
      ? await measureStart(app.webDir, {
          port,
          openPath: '/home',
          screen: HOME_FOR_YOU,
          signedIn: true,
          until: 'shown',
        })
      : null;

  const hermesLabel = why ? 'Android JS bundle (--why: no bytecode)' : 'Hermes bundle';
  console.log(`project: ${project}`);
  console.log(`initial web script (${openPath}, until #${readyTestId} is interactive):`);
  for (const script of app.scripts) console.log(`    ${script}`);
  console.log(`  fonts fetched: ${app.fonts.length}${app.fonts.map((f) => `\n    ${f}`).join('')}`);
  console.log(`web export: ${app.webScripts} scripts\n`);
  if (returning) {
    console.log(`returning user's start (/home with the session kept, until For You shows):`);
    for (const script of returning.scripts) console.log(`    ${script}`);
    console.log('');
  }
  console.log(`| | scripts until the first screen is interactive | raw | gzip | ${hermesLabel} |`);
  console.log('|---|---|---|---|---|');
  const rows: [string, StartCost & { hermes?: number }][] = [[path.basename(project), app]];
  if (returning) rows.push([`${path.basename(project)}, returning user`, returning]);
  rows.push(['bare Expo app', bare]);
  for (const [label, m] of rows) {
    const hermes = m.hermes === undefined ? '' : `${num(m.hermes)} B`;
    console.log(
      `| ${label} | ${m.scripts.length} | ${num(m.raw)} B | ${num(m.gzip)} B | ${hermes} |`,
    );
  }
  console.log(
    `| app ÷ bare | | ${ratio(app.raw, bare.raw)} | ${ratio(app.gzip, bare.gzip)} | ${ratio(app.hermes, bare.hermes)} |`,
  );
  if (returning) {
    console.log(
      `| returning user ÷ bare | | ${ratio(returning.raw, bare.raw)} | ${ratio(returning.gzip, bare.gzip)} | |`,
    );
  }
  const within = (n: number, budget: number) => (n <= budget ? 'within' : 'OVER');
  console.log(
    `\nstart budget (scripts/start-budget.ts): sign-in ${num(app.gzip)} B gzip of ${num(START_GZIP_BUDGET)} B: ${within(app.gzip, START_GZIP_BUDGET)}`,
  );
  if (returning) {
    console.log(
      `  returning user ${num(returning.gzip)} B gzip of ${num(RETURNING_START_GZIP_BUDGET)} B: ${within(returning.gzip, RETURNING_START_GZIP_BUDGET)}`,
    );
  }
  console.log(`\ngallery in the production exports: ${app.galleryHits.length ? 'YES' : 'no'}`);
  if (app.galleryHits.length) process.exitCode = 1;

  if (why) {
    console.log('\n# What the start holds (web)');
    printModuleMap(
      project,
      app.scripts.map((s) => path.join(app.webDir, s)),
    );
    if (returning) {
      console.log("\n# What a returning user's start holds beside it (web)");
      printModuleMap(
        project,
        returning.scripts
          .filter((s) => !app.scripts.includes(s))
          .map((s) => path.join(app.webDir, s)),
      );
    }
    console.log('\n# What the Android bundle holds');
    printModuleMap(
      project,
      filesUnder(app.androidDir).filter((f) => f.endsWith('.js')),
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
