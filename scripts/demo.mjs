// Builds the web app and serves it with the mock backend on http://127.0.0.1:8787.
import { ensureInstalled, run } from './run-steps.mjs';

ensureInstalled();
run('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist'], {
  EXPO_OFFLINE: '1',
});
run('node', ['--import', 'tsx', 'mock-server/serve.ts'], { WEB_ROOT: 'dist' });
