/**
 * Runs every benchmark of the project (or those named: npm run bench -- game-parse) and prints each
 * as a ratio against its floor, measured in the same run. The code under test is bundled first, as
 * the app's own bundle holds it, so that module loading of the test runner does not weigh on it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';

const ids = process.argv.slice(2);
const dir = mkdtempSync(join(tmpdir(), 'bench-'));
const outfile = join(dir, 'bench.mjs');

async function main() {
  await build({
    stdin: {
      contents: `
        import { benchmarks } from './benchmarks';
        import { report } from './bench-support';
        const ids = ${JSON.stringify(ids)};
        report(ids.length === 0 ? benchmarks : benchmarks.filter((b) => ids.includes(b.id)));
      `,
      resolveDir: __dirname,
      loader: 'ts',
    },
    bundle: true,
    platform: 'node',
    format: 'esm',
    outfile,
    tsconfig: join(__dirname, '..', 'tsconfig.json'),
    logLevel: 'warning',
  });
  await import(pathToFileURL(outfile).href);
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => rmSync(dir, { recursive: true, force: true }));
