/*
 * Checks the preview cache queue and the engine's onboarding finish on containers built by
 * `engineFor`. The first test reads storage back after queued writes and after an account reset;
 * the second counts the requests sent by two overlapping calls.
 */
import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { LibraryImportPreviewCacheEntry } from '@/core/storage/library-import-preview-cache-entry';
import { libraryImportPreviewCacheStorageProvider } from '@/core/storage/library-import-preview-cache-storage-service';
import { engineFor } from '@/testing/library-import-engine';
import { server } from '@/testing/msw-server';

import { previewCacheQueueProvider } from '../preview-cache-queue';

const entry = (accountId: string) =>
  new LibraryImportPreviewCacheEntry({
    source: 'steam',
    accountId,
    defaultPlatform: null,
    fileName: null,
    csvFingerprint: null,
    usesPsnProfiles: false,
    jobId: 'job',
    status: 'queued',
    startedAt: new Date(),
    completedAt: null,
    elapsedSeconds: null,
    previewJson: null,
    matchedOverridesJson: new Map(),
    selectedRowNumbers: new Set(),
  });

test('cache writes run in order, and an account reset drops what was queued before it', async () => {
  const { container } = await engineFor();
  const queue = container.read(previewCacheQueueProvider);
  const storage = container.read(libraryImportPreviewCacheStorageProvider);
  // The writes are deliberately not awaited one by one: `settled` does the waiting, so the
  // expected order of 'a' before 'b' depends on the queue.
  void queue.upsert(entry('a'));
  void queue.upsert(entry('b'));
  await queue.settled();
  expect((await storage.getEntries()).map((e) => e.accountId)).toEqual(['a', 'b']);
  void queue.upsert(entry('late'));
  // Nothing has been awaited since 'late' was queued when the reset comes. The last check expects
  // only 'next', so 'a' and 'b', stored earlier, must be gone as well.
  container.resetAccountState();
  void queue.upsert(entry('next'));
  await queue.settled();
  expect((await storage.getEntries()).map((e) => e.accountId)).toEqual(['next']);
});

test('the onboarding finish ignores a second tap and shows its failure', async () => {
  let calls = 0;
  server.use(
    http.patch(api('/auth/me'), () => {
      calls++;
      return HttpResponse.json({ detail: 'Profile update failed' }, { status: 500 });
    }),
  );
  const { engine } = await engineFor();
  const first = engine.finishOnboarding();
  // Called before the first call has been awaited, so the two overlap.
  const second = engine.finishOnboarding();
  await Promise.all([first, second]);
  expect(calls).toBe(1);
  expect(engine.state.errorMessage).toMatch(/\S/);
  expect(engine.state.isFinishingOnboarding).toBe(false);
});
