// Prebuilds the Android project into a temporary folder (offline) and fails when its manifest asks
// for other permissions than android-permissions.json lists, or lets the secure store into backups.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Compares the Android manifest that a fresh prebuild generates with the permissions the repo has
 * agreed to. The project is copied to a temporary folder, prebuilt there, and the resulting
 * manifest is read back as text and checked with regular expressions. Problems are collected and
 * printed together, while a failed prebuild throws at once; either way the process exits non-zero
 * and the folder is removed.
 */
const root = path.resolve(import.meta.dirname, '..');
const SKIP = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'coverage']);
/**
 * Tested against top-level names only. Leaving out android makes prebuild generate the native
 * project afresh instead of starting from a local one.
 */
const skipped = (name) => SKIP.has(name) || name.startsWith('dist');

/** The permissions a manifest asks for (entries removed with tools:node="remove" ask for nothing). */
function requestedPermissions(manifest) {
  const asked = [];
  for (const [tag] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    if (/tools:node\s*=\s*"remove"/.test(tag)) continue;
    const name = /android:name\s*=\s*"([^"]+)"/.exec(tag)?.[1];
    if (name) asked.push(name);
  }
  // A permission declared by two tags counts once.
  return [...new Set(asked)].sort();
}

function prebuild(folder) {
  for (const name of readdirSync(root)) {
    if (!skipped(name)) cpSync(path.join(root, name), path.join(folder, name), { recursive: true });
  }
  // A link avoids copying the dependencies, and removing the folder later deletes the link, not
  // its target.
  symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: folder,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  // The status is null when a signal ended the process, so that fails here too and the message
  // names the signal.
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo prebuild failed (exit ${result.status ?? result.signal})`);
  }
}

function check(folder) {
  const main = path.join(folder, 'android', 'app', 'src', 'main');
  const manifest = readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  const problems = [];

  const wanted = Object.keys(JSON.parse(readFileSync(path.join(root, 'android-permissions.json'))));
  const asked = requestedPermissions(manifest);
  // Compared both ways: a permission that is no longer asked for must also leave the list.
  const extra = asked.filter((name) => !wanted.includes(name));
  const missing = wanted.filter((name) => !asked.includes(name));
  if (extra.length) problems.push(`asked for but not in android-permissions.json: ${extra}`);
  if (missing.length) problems.push(`in android-permissions.json but not asked for: ${missing}`);

  // The secure store's entries stay out of cloud backups and device transfers (its rules ship with it).
  for (const [attribute, file] of [
    ['android:fullBackupContent', 'secure_store_backup_rules'],
    ['android:dataExtractionRules', 'secure_store_data_extraction_rules'],
  ]) {
    const rules = path.join(
      root,
      'node_modules/expo-secure-store/android/src/main/res/xml',
      `${file}.xml`,
    );
    // The manifest must point at the rules file and that file must exclude SecureStore; either one
    // alone protects nothing.
    if (!manifest.includes(`${attribute}="@xml/${file}"`)) {
      problems.push(`${attribute} is not @xml/${file}`);
    } else if (
      !existsSync(rules) ||
      !/<exclude\b[^>]*path="SecureStore"/.test(readFileSync(rules, 'utf8'))
    ) {
      problems.push(`${file}.xml does not exclude the secure store`);
    }
  }
  return problems;
}

const folder = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'tarnix-prebuild-'));
try {
  prebuild(folder);
  const problems = check(folder);
  if (problems.length) {
    console.error(`Android manifest:\n- ${problems.join('\n- ')}`);
    // Sets the code instead of calling process.exit, which would skip the cleanup in finally.
    process.exitCode = 1;
  } else {
    console.log(
      'Android manifest asks only for the listed permissions; the secure store stays out of backups.',
    );
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}
