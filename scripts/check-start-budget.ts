/**
 * Fails when the sign-in screen's scripts pass their gzip budget or it fetches a font other than
 * the start font. Run by `npm test` on a production web export:
 * node --import tsx scripts/check-start-budget.ts <web export dir>
 */
import path from 'node:path';

import { START_FONT, START_GZIP_BUDGET } from './start-budget';
import { measureStart } from './start-size';

async function main() {
  const webDir = path.resolve(process.argv[2] ?? 'dist');
  const port = Number(process.env.E2E_PORT ?? 8787);
  const start = await measureStart(webDir, {
    port,
    openPath: '/login',
    readyTestId: 'login-screen',
  });
  const faults: string[] = [];
  if (start.gzip > START_GZIP_BUDGET) {
    faults.push(
      `the start's scripts are ${start.gzip} B gzip, over the budget of ${START_GZIP_BUDGET} B ` +
        '(npm run bench:size -- --why shows what they hold)',
    );
  }
  const otherFonts = start.fonts.filter((f) => !path.basename(f).startsWith(`${START_FONT}.`));
  if (otherFonts.length || start.fonts.length > 1) {
    faults.push(
      `the sign-in screen fetches fonts other than one ${START_FONT}: ${start.fonts.join(', ')}`,
    );
  }
  console.log(
    `start: ${start.scripts.length} scripts, ${start.gzip} B gzip (budget ${START_GZIP_BUDGET} B), ` +
      `fonts: ${start.fonts.map((f) => path.basename(f)).join(', ') || 'none'}`,
  );
  if (faults.length) {
    for (const fault of faults) console.error(fault);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
