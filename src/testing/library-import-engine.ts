/*
 * Drives the library import engine in tests without a device, a file picker or a browser page. An
 * engine is built on a signed-in test app and a fake host, whose answers the test sets beforehand
 * through the `next...` fields. The engine's waits are then moved along by the clock helpers,
 * which alternate between advancing fake time and letting pending promises finish.
 */
import { findAccountByIdentifier, issueTokens } from '@mock/auth-store';
import { InMemoryKeyValueBackend } from '@/core/storage/key-value-backend';
import { InMemorySecureKeyStore } from '@/core/storage/secure-key-store';
import { createTestApp } from '@/testing/create-test-app';

import type { PickedCsvFile } from '@/features/settings/presentation/library-import/csv-file';
import {
  LibraryImportEngine,
  type LibraryImportHost,
  type MatchedGame,
} from '@/features/settings/presentation/library-import/library-import-engine';

/** Lets answers of the in-process mock arrive without moving the fake clock. */
export async function settle(rounds = 30): Promise<void> {
  // Each round waits for one `setImmediate` turn, so that function must stay real under fake
  // timers, or the first await would hang.
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** Moves the fake clock by `ms` in steps of one second, letting answers land between steps. */
export async function pass(ms: number): Promise<void> {
  // The last step is cut to what remains: `pass(2500)` advances 1000, 1000 and 500 ms, and
  // `pass(0)` does nothing.
  for (let left = ms; left > 0; left -= 1000) {
    await jest.advanceTimersByTimeAsync(Math.min(1000, left));
    await settle();
  }
}

export function csvFile(
  text: string | Uint8Array,
  name = 'games.csv',
  size?: number,
): PickedCsvFile {
  const bytes = typeof text === 'string' ? new TextEncoder().encode(text) : text;
  // A given `size` is reported in place of the byte count, so a test can claim a huge file without
  // allocating it.
  return { name, size: size ?? bytes.length, readBytes: () => Promise.resolve(bytes) };
}

export class FakeHost implements LibraryImportHost {
  nextFile: PickedCsvFile | undefined;
  nextHtml: string | undefined = '<html><body id="gamesTable"></body></html>';
  nextMatch: MatchedGame | undefined;
  matchRequests: { initialQuery: string; platform: string }[] = [];
  /**
   * The field is read when `pick` is called, so a test may change `nextFile` between picks;
   * undefined means no file came back.
   */
  readonly files = { pick: () => Promise.resolve(this.nextFile) };
  captureProfilePage = () => Promise.resolve(this.nextHtml);
  pickMatch = (request: { initialQuery: string; platform: string }) => {
    this.matchRequests.push(request);
    return Promise.resolve(this.nextMatch);
  };
}

/** A signed-in demo app over the given device store, and an engine on it. */
export async function engineFor(preferences = new InMemoryKeyValueBackend()) {
  const secure = new InMemorySecureKeyStore();
  // Stored before the app is created, because `createTestApp` reads the auth provider at once.
  await secure.write('access_token', issueTokens(findAccountByIdentifier('demo')!).accessToken);
  const app = createTestApp({ secure, preferences });
  const host = new FakeHost();
  const engine = new LibraryImportEngine(app.container, host);
  return { ...app, host, engine, preferences };
}
