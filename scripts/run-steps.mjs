/*
 * Runs shell steps one after another, sharing this terminal, and ends the whole process at the
 * first that fails.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

/** Installs the locked dependencies when node_modules is missing or older than the lock file. */
export function ensureInstalled() {
  const marker = 'node_modules/.package-lock.json';
  const lock = readFileSync('package-lock.json', 'utf8');
  if (existsSync(marker)) {
    const installed = JSON.parse(readFileSync(marker, 'utf8')).packages ?? {};
    const wanted = JSON.parse(lock).packages ?? {};
    // Compares versions, not file times: 1.2.0 in the lock against 1.1.0 on disk triggers the
    // install. Optional packages are passed over, since npm may leave them out on a platform.
    const missing = Object.keys(wanted).some(
      (key) =>
        key.startsWith('node_modules/') &&
        !wanted[key].optional &&
        installed[key]?.version !== wanted[key].version,
    );
    if (!missing) return;
  }
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

export function run(command, args, env = {}) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
    // The status is null when a signal ended the child or it never started; that exits with 1.
    process.exit(result.status ?? 1);
  }
}
