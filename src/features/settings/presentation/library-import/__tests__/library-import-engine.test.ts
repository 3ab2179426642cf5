import { http, HttpResponse } from 'msw';

import { api } from '@mock/api';
import { LibraryImportPreviewCacheEntry } from '@/core/storage/library-import-preview-cache-entry';
import { libraryImportPreviewCacheStorageProvider } from '@/core/storage/library-import-preview-cache-storage-service';
import { InMemoryKeyValueBackend } from '@/core/storage/key-value-backend';
import { csvFile, engineFor, pass, settle } from '@/testing/library-import-engine';
import { server } from '@/testing/msw-server';
import { withScreenTimers } from '@/testing/with-screen-timers';

import { previewCacheQueueProvider } from '../preview-cache-queue';
import type { LibraryImportEngine } from '../library-import-engine';
import type { PreviewSet } from '../library-import-state';

withScreenTimers();

const START = Date.UTC(2027, 0, 1, 12, 0, 0);
beforeEach(() => jest.setSystemTime(START));

const CSV = 'title,platform\r\n"Ashen Crown: Embers of the Vale",PS5\r\nNo Such Game,PC\r\n';

/** Records each status and count the engine shows, once per change. */
function watch(engine: LibraryImportEngine, set: PreviewSet) {
  const seen: string[] = [];
  engine.store.subscribe((s) => {
    const step = `${s[set].jobStatus}/${s.previewMatchedCount}`;
    if (s[set].isPreviewing && seen.at(-1) !== step) seen.push(step);
  });
  return seen;
}

async function storedEntries(app: Awaited<ReturnType<typeof engineFor>>) {
  await app.container.read(previewCacheQueueProvider).settled();
  return app.container.read(libraryImportPreviewCacheStorageProvider).getEntries();
}

describe('each source from start to rows', () => {
  test.each<[string, PreviewSet, (app: Awaited<ReturnType<typeof engineFor>>) => Promise<void>]>([
    [
      'csv',
      'csv',
      async ({ engine, host }) => {
        host.nextFile = csvFile(CSV);
        await engine.pickCsvFile();
        await engine.importCsv();
      },
    ],
    [
      'steam',
      'external',
      async ({ engine }) => {
        await engine.selectSource('steam');
        engine.setSourceInput('steamInput', ' https://steamcommunity.com/id/demo-steam ');
        await engine.previewExternalImport();
      },
    ],
    [
      'xbox',
      'external',
      async ({ engine }) => {
        await engine.selectSource('xbox');
        engine.setSourceInput('xboxInput', 'DemoTag');
        await engine.previewExternalImport();
      },
    ],
    [
      'psnprofiles',
      'psnProfiles',
      async ({ engine }) => {
        engine.setSourceInput('psnInput', 'psn-forty');
        await engine.openPsnProfilesAndPreview();
      },
    ],
    [
      'playstation',
      'playStationNetwork',
      async ({ engine }) => {
        engine.setSourceInput('psnInput', 'psn-forty');
        await engine.previewPlayStationNetworkImport();
        await pass(5000);
      },
    ],
  ])('%s', async (source, set, run) => {
    const app = await engineFor();
    const { engine } = app;
    const seen = watch(engine, set);
    const running = run(app);
    await settle();
    await pass(4000);
    await running;
    const s = engine.state;
    expect(s.errorMessage).toBeUndefined();
    const rows = s[set].preview!.results;
    const matched = rows.filter((r) => r.status === 'matched').map((r) => r.rowNumber);
    expect(matched.length).toBeGreaterThan(0);
    const half = Math.floor(matched.length / 2);
    expect(seen.slice(0, 3)).toEqual(['queued/0', 'fetching/0', `matching/${half}`]);
    expect([...s[set].selectedRows]).toEqual(matched);
    expect(s[set].isPreviewing).toBe(false);
    const entries = await storedEntries(app);
    expect(entries.map((e) => [e.source, e.status])).toEqual([[source, 'completed']]);
  });
});
