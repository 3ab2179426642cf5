// Builds the web app and serves it with the mock backend on http://127.0.0.1:8787.
// `npm run demo -- --faults="/games/*=502;seed=7"` starts it with fault modes (see mock-server/faults.ts).
import { ensureInstalled, run } from './run-steps.mjs';

const faults = process.argv
  .slice(2)
  .find((arg) => arg.startsWith('--faults='))
  ?.slice('--faults='.length);

ensureInstalled();
run('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist'], {
  EXPO_OFFLINE: '1',
});
run('node', ['--import', 'tsx', 'mock-server/serve.ts'], {
  WEB_ROOT: 'dist',
  ...(faults ? { MOCK_FAULTS: faults } : {}),
});
