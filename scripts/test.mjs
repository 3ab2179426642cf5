// Every check: types, lint, unused code, format, unit tests, both bundles, browser tests.
import { readdirSync } from 'node:fs';

import { ensureInstalled, run } from './run-steps.mjs';

ensureInstalled();
const offline = { EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };
run('npx', ['tsc', '--noEmit']);
run('npx', ['eslint', '.', '--max-warnings', '0']);
// What the bundle sees: no cycle among features, no feature value imported by core or shared.
run('node', ['--import', 'tsx', 'scripts/check-feature-graph.ts']);
run('npx', ['knip', '--no-progress']);
run('npx', ['prettier', '--check', '.', '--log-level', 'warn']);
run('npx', ['jest', '--ci']);
run('node', ['scripts/check-android-permissions.mjs'], offline);
run(
  'npx',
  ['expo', 'export', '--clear', '--platform', 'android', '--output-dir', 'dist-android'],
  offline,
);
// The start's budget is measured on a production build: the gallery's route changes what the
// route chunks share, and so the start.
run('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist'], offline);
run('node', ['--import', 'tsx', 'scripts/check-start-budget.ts', 'dist']);
// The browser tests' build also carries the test-only component gallery.
run('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist-e2e'], {
  ...offline,
  EXPO_PUBLIC_DEV_GALLERY: '1',
});
const browserTests = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .sort()
  .map((name) => `e2e/${name}`);
run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...browserTests], {
  E2E_WEB_ROOT: 'dist-e2e',
});
