/**
 * Exports the web and Android builds and prints what the start costs: every script the browser
 * loads before the sign-in screen is interactive (raw and gzip bytes), every font it fetches,
 * and the Hermes bundle. Run: npm run bench:size
 *
 * Options: --project <dir> measures another Expo app (e.g. a bare one-screen app) the same way;
 * --ready <testID> is the element that marks its first screen as interactive (default: the
 * sign-in screen); --path <path> the path opened (default /login); --skip-export reuses the
 * last run's exports.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startMockServer } from '../mock-server/serve';

const args = process.argv.slice(2);
const option = (name: string, fallback: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const project = path.resolve(option('project', '.'));
const readyTestId = option('ready', 'login-screen');
const openPath = option('path', '/login');
const port = Number(process.env.E2E_PORT ?? 8787);
// Outside the project, so that no check of the project sees the exports.
const outDir = path.join(tmpdir(), `bench-size-${path.basename(project)}`);
const webDir = path.join(outDir, 'web');
const androidDir = path.join(outDir, 'android');
// Strings that only the component gallery carries; none may reach a production export.
const GALLERY_MARKERS = ['Switch to light'];

function exportPlatform(platform: 'web' | 'android', outputDir: string) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', platform, '--output-dir', outputDir],
    {
      cwd: project,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}/api/v1`,
        EXPO_PUBLIC_DEV_GALLERY: '',
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed`);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const gzipSize = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** The scripts and fonts the page fetches until its first screen is interactive. */
async function measureStart() {
  const server = await startMockServer({ webRoot: webDir, port });
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const fetched: string[] = [];
    page.on('requestfinished', (request) => {
      const url = new URL(request.url());
      if (url.origin === `http://127.0.0.1:${port}`) fetched.push(decodeURIComponent(url.pathname));
    });
    await page.goto(`http://127.0.0.1:${port}${openPath}`);
    await page.getByTestId(readyTestId).first().waitFor();
    await page.waitForLoadState('networkidle');
    return {
      scripts: fetched.filter((p) => p.endsWith('.js')),
      fonts: fetched.filter((p) => /\.(ttf|otf|woff2?)$/.test(p)),
    };
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}

async function main() {
  if (!args.includes('--skip-export')) {
    exportPlatform('web', webDir);
    exportPlatform('android', androidDir);
  }

  const { scripts, fonts } = await measureStart();
  let raw = 0;
  let gzip = 0;
  for (const script of scripts) {
    const bytes = readFileSync(path.join(webDir, script));
    raw += bytes.length;
    gzip += gzipSize(bytes);
  }
  const allScripts = filesUnder(webDir).filter((f) => f.endsWith('.js'));
  const hermes = filesUnder(androidDir).filter((f) => f.endsWith('.hbc'));
  const hermesBytes = hermes.reduce((sum, f) => sum + statSync(f).size, 0);

  const exported = [...allScripts, ...hermes].map((f) => readFileSync(f, 'latin1'));
  const galleryHits = GALLERY_MARKERS.filter((m) => exported.some((text) => text.includes(m)));

  console.log(`project: ${project}`);
  console.log(`initial web script (${openPath}, until #${readyTestId} is interactive):`);
  console.log(
    `  ${scripts.length} scripts, ${raw} B raw (${kb(raw)}), ${gzip} B gzip (${kb(gzip)})`,
  );
  for (const script of scripts) console.log(`    ${script}`);
  console.log(`  fonts fetched: ${fonts.length}${fonts.map((f) => `\n    ${f}`).join('')}`);
  console.log(`web export: ${allScripts.length} scripts`);
  console.log(`Hermes bundle: ${hermesBytes} B (${kb(hermesBytes)})`);
  console.log(`gallery in the production exports: ${galleryHits.length ? 'YES' : 'no'}`);
  if (galleryHits.length) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
