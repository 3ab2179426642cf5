/**
 * Fails when a start's scripts pass their gzip budget (the sign-in screen's; a returning user's
 * until Home's For You shows) or the sign-in screen fetches a font other than the start font.
 * Run by `npm test` on a production web export:
 * node --import tsx scripts/check-start-budget.ts <web export dir>
 */
import path from 'node:path';

import { RETURNING_START_GZIP_BUDGET, START_FONT, START_GZIP_BUDGET } from './start-budget';
import { HOME_FOR_YOU, SIGN_IN_SCREEN } from './start-probe';
import { measureStart } from './start-size';

async function main() {
  const webDir = path.resolve(process.argv[2] ?? 'dist');
  const port = Number(process.env.E2E_PORT ?? 8787);
  const signIn = await measureStart(webDir, { port, openPath: '/login', screen: SIGN_IN_SCREEN });
  const returning = await measureStart(webDir, {
    port,
    openPath: '/home',
    screen: HOME_FOR_YOU,
    signedIn: true,
    until: 'shown',
  });
  const faults: string[] = [];
  const why = '(npm run bench:size -- --why shows what they hold)';
  if (signIn.gzip > START_GZIP_BUDGET) {
    faults.push(
      `the sign-in start's scripts are ${signIn.gzip} B gzip, over its budget of ${START_GZIP_BUDGET} B ${why}`,
    );
  }
  if (returning.gzip > RETURNING_START_GZIP_BUDGET) {
    faults.push(
      `a returning user's start is ${returning.gzip} B gzip until Home shows, over its budget of ` +
        `${RETURNING_START_GZIP_BUDGET} B ${why}`,
    );
  }
  const otherFonts = signIn.fonts.filter((f) => !path.basename(f).startsWith(`${START_FONT}.`));
  if (otherFonts.length || signIn.fonts.length > 1) {
    faults.push(
      `the sign-in screen fetches fonts other than one ${START_FONT}: ${signIn.fonts.join(', ')}`,
    );
  }
  console.log(
    `sign-in start: ${signIn.scripts.length} scripts, ${signIn.gzip} B gzip (budget ${START_GZIP_BUDGET} B), ` +
      `fonts: ${signIn.fonts.map((f) => path.basename(f)).join(', ') || 'none'}`,
  );
  console.log(
    `returning user's start: ${returning.scripts.length} scripts, ${returning.gzip} B gzip ` +
      `(budget ${RETURNING_START_GZIP_BUDGET} B)`,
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
