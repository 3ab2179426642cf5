/*
 * Runs the import engine through whole previews, restarts and commits, with HTTP answered by mock
 * handlers and time moved by hand. A typical test builds an app, sets an input, starts a preview,
 * advances the clock until the job ends, and then checks both the store state and the entries left
 * in the preview cache. Preview calls that wait for their job must be started without awaiting,
 * since their timers fire only when the test moves time. Tests that stand for a restart share one
 * storage backend between two engines.
 */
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
// Several tests jump the clock forward, so it is put back before each one. Entry ages and
// deadlines below are all measured from this instant.
beforeEach(() => jest.setSystemTime(START));

/**
 * The quoted title and the CRLF line ends exercise the CSV reading, and the second row names a
 * game that finds no match.
 */
const CSV = 'title,platform\r\n"Ashen Crown: Embers of the Vale",PS5\r\nNo Such Game,PC\r\n';

/** Records each status and count the engine shows, once per change. */
function watch(engine: LibraryImportEngine, set: PreviewSet) {
  const seen: string[] = [];
  engine.store.subscribe((s) => {
    const step = `${s[set].jobStatus}/${s.previewMatchedCount}`;
    // The store also notifies for changes unrelated to the job, so equal neighbours are collapsed.
    // Steps count only while the preview is running, which leaves out the state before the start
    // and after the end.
    if (s[set].isPreviewing && seen.at(-1) !== step) seen.push(step);
  });
  return seen;
}

async function storedEntries(app: Awaited<ReturnType<typeof engineFor>>) {
  // Cache writes go through a queue, so reading the storage before the queue settles could miss
  // the last write or removal.
  await app.container.read(previewCacheQueueProvider).settled();
  return app.container.read(libraryImportPreviewCacheStorageProvider).getEntries();
}

describe('each source from start to rows', () => {
  // The first value is the source name stored in the cache and the second is the part of the state
  // that holds the preview. Steam and Xbox share the "external" part, so the two names are not
  // interchangeable.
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
        // A full profile link with spaces around it is accepted here, while later tests pass a
        // bare account name or a number.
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
        // The PlayStation call returns once the job has started, not when it ends, so this case
        // has to let the time for the polls pass itself.
        await pass(5000);
      },
    ],
  ])('%s', async (source, set, run) => {
    const app = await engineFor();
    const { engine } = app;
    // The subscription has to exist before the run starts, or the first "queued/0" step would be
    // lost.
    const seen = watch(engine, set);
    // Awaiting the run here would hang, because the job's waits end only when the passes below
    // advance the clock.
    const running = run(app);
    await settle();
    await pass(4000);
    await running;
    const s = engine.state;
    expect(s.errorMessage).toBeUndefined();
    const rows = s[set].preview!.results;
    const matched = rows.filter((r) => r.status === 'matched').map((r) => r.rowNumber);
    expect(matched.length).toBeGreaterThan(0);
    // Halfway through, the mock job reports half of its final matches, rounded down: with 5
    // matched rows the expected step is "matching/2".
    const half = Math.floor(matched.length / 2);
    expect(seen.slice(0, 3)).toEqual(['queued/0', 'fetching/0', `matching/${half}`]);
    // A finished preview starts with its matched rows ticked, in row order, and leaves the other
    // rows unticked.
    expect([...s[set].selectedRows]).toEqual(matched);
    expect(s[set].isPreviewing).toBe(false);
    const entries = await storedEntries(app);
    expect(entries.map((e) => [e.source, e.status])).toEqual([[source, 'completed']]);
  });
});

describe('jobs that do not end with rows', () => {
  // The account text selects the outcome of the mock job. Either way the message reaches the
  // state, the preview stops running and the cache entry is removed, so a restart has nothing to
  // restore.
  test.each<[string, string, string]>([
    ['a failed job shows its error', 'private', 'This profile is private.'],
    ['a job without a result', 'noresult', 'Import preview finished without results'],
  ])('%s', async (_, account, message) => {
    const app = await engineFor();
    await app.engine.selectSource('steam');
    app.engine.setSourceInput('steamInput', account);
    const running = app.engine.previewExternalImport();
    await pass(5000);
    await running;
    expect(app.engine.state.errorMessage).toBe(message);
    expect(app.engine.state.external.isPreviewing).toBe(false);
    expect(await storedEntries(app)).toEqual([]);
  });

  test('a PlayStation job that never ends fails at its deadline, its entry removed', async () => {
    server.use(
      http.get(api('/user-games/import/playstation/preview-jobs/:id'), () =>
        HttpResponse.json({ status: 'fetching', matchedCount: 0 }),
      ),
    );
    const app = await engineFor();
    app.engine.setSourceInput('psnInput', 'psn-forty');
    await app.engine.previewPlayStationNetworkImport();
    await pass(3000);
    // This moves the clock to 29 min 58 s after the start without firing timers, which avoids
    // stepping through every poll. One more second is still inside the 30-minute limit, and the
    // two seconds after that cross it.
    jest.setSystemTime(START + 1_798_000);
    await pass(1000);
    expect(app.engine.state.playStationNetwork.isPreviewing).toBe(true);
    await pass(2000);
    expect(app.engine.state.errorMessage).toBe('Failed to preview PlayStation Network import');
    expect(app.engine.state.playStationNetwork.jobStatus).toBe('failed');
    expect(await storedEntries(app)).toEqual([]);
  });

  // Unlike the PlayStation call, this one stays pending until the wait ends, so its promise is
  // held and awaited only after the deadline has passed. The message is the general one for
  // external sources.
  test('a generic wait stops at its deadline with the source text', async () => {
    server.use(
      http.get(api('/user-games/import/preview-jobs/:id'), () =>
        HttpResponse.json({ status: 'matching', matchedCount: 1 }),
      ),
    );
    const app = await engineFor();
    await app.engine.selectSource('xbox');
    app.engine.setSourceInput('xboxInput', 'DemoTag');
    const running = app.engine.previewExternalImport();
    await pass(3000);
    jest.setSystemTime(START + 1_798_000);
    await pass(1000);
    expect(app.engine.state.external.isPreviewing).toBe(true);
    await pass(2000);
    await running;
    expect(app.engine.state.errorMessage).toBe('Failed to preview library import');
    expect(await storedEntries(app)).toEqual([]);
  });

  test('leaving mid-wait drops a Steam entry and keeps a PlayStation one for the resume', async () => {
    const app = await engineFor();
    await app.engine.selectSource('steam');
    app.engine.setSourceInput('steamInput', 'demo-steam');
    const steam = app.engine.previewExternalImport();
    app.engine.setSourceInput('psnInput', 'psn-forty');
    await app.engine.previewPlayStationNetworkImport();
    // Both entries have to be written before the engine is disposed, or the test would not show
    // which of them disposal removes.
    await settle();
    app.engine.dispose();
    await pass(3000);
    // The abandoned Steam wait still has to finish once time moves on, and its cleanup is what
    // takes the entry away. The PlayStation entry stays "queued", so a later start can pick the
    // job up again.
    await steam;
    expect((await storedEntries(app)).map((e) => [e.source, e.status])).toEqual([
      ['playstation', 'queued'],
    ]);
  });

  test('one PlayStation poll is out at a time under a slow answer', async () => {
    // Tracks the requests in flight, their highest number at one moment, and the answers given.
    // The peak shows whether polls overlap.
    let out = 0;
    let most = 0;
    let answered = 0;
    server.use(
      http.get(api('/user-games/import/playstation/preview-jobs/:id'), async () => {
        out++;
        most = Math.max(most, out);
        await new Promise((resolve) => setTimeout(resolve, 3500));
        out--;
        answered++;
        return HttpResponse.json({ status: 'fetching', matchedCount: 0 });
      }),
    );
    const app = await engineFor();
    app.engine.setSourceInput('psnInput', 'psn-forty');
    await app.engine.previewPlayStationNetworkImport();
    // At 3.5 s per answer, 12 s leaves room for three polls in a row at most. Requiring two
    // answers proves that polling goes on after a slow one, so a peak of 1 is not just a single
    // request.
    await pass(12_000);
    expect(most).toBe(1);
    expect(answered).toBeGreaterThanOrEqual(2);
    // This job never ends by itself, so the engine is disposed to stop further polling.
    app.engine.dispose();
  });
});

describe('restart and restore', () => {
  // Builds an entry for a job still queued, started the given number of minutes before START.
  // Callers turn it into other states with copyWith.
  function running(source: string, minutesAgo: number, jobId: string) {
    return new LibraryImportPreviewCacheEntry({
      source,
      accountId: 'psn-forty',
      defaultPlatform: null,
      fileName: null,
      csvFingerprint: null,
      usesPsnProfiles: false,
      jobId,
      status: 'queued',
      startedAt: new Date(START - minutesAgo * 60_000),
      completedAt: null,
      elapsedSeconds: null,
      previewJson: null,
      matchedOverridesJson: new Map(),
      selectedRowNumbers: new Set(),
    });
  }

  test.each([
    [20, true],
    [31, false],
  ])('a running PlayStation entry of %i minutes is resumed: %p', async (minutes, resumed) => {
    // Both engines get this same backend, which plays the part of device storage that outlives the
    // first run of the app.
    const preferences = new InMemoryKeyValueBackend();
    const first = await engineFor(preferences);
    first.engine.setSourceInput('psnInput', 'psn-forty');
    await first.engine.previewPlayStationNetworkImport();
    // The job id comes from a real start against the mock server, so the second engine can poll a
    // job that exists there.
    const jobId = first.engine.state.playStationNetworkJobId!;
    first.engine.dispose();
    const storage = first.container.read(libraryImportPreviewCacheStorageProvider);
    // Waiting here keeps a late queued write from replacing the entry that is stored directly on
    // the next line.
    await first.container.read(previewCacheQueueProvider).settled();
    await storage.upsert(running('playstation', 0, jobId).copyWith({}));
    // The entry starts at START, so moving the clock is what ages it. At 20 minutes the job is
    // picked up and completes; at 31 it is over the limit, nothing is shown and the entry is
    // deleted.
    jest.setSystemTime(START + minutes * 60_000);

    const next = await engineFor(preferences);
    await next.engine.start();
    expect(next.engine.state.playStationNetwork.isPreviewing).toBe(resumed);
    await pass(4000);
    expect(next.engine.state.playStationNetwork.preview !== undefined).toBe(resumed);
    const left = await storedEntries(next);
    expect(left.map((e) => e.status)).toEqual(resumed ? ['completed'] : []);
    next.engine.dispose();
  });

  test('the newest fresh entry wins; on equal times PlayStation before the others', async () => {
    const app = await engineFor();
    const storage = app.container.read(libraryImportPreviewCacheStorageProvider);
    const completed = (source: string, minutesAgo: number) =>
      running(source, minutesAgo, 'x').copyWith({
        status: 'completed',
        jobId: null,
        completedAt: new Date(START - minutesAgo * 60_000),
        previewJson: {
          totalRows: 0,
          importedCount: 0,
          skippedCount: 0,
          unmatchedCount: 0,
          results: [],
          accountId: source,
          profileUrl: '',
          matchedCount: 0,
        },
      });
    await storage.upsert(completed('csv', 60));
    await storage.upsert(completed('steam', 10));
    await app.engine.start();
    expect(app.engine.state.source).toBe('steam');
    expect(app.engine.state.steamInput).toBe('psn-forty');

    const tie = await engineFor();
    const tied = tie.container.read(libraryImportPreviewCacheStorageProvider);
    // All five entries finish at the same moment, so only the fixed order of sources can decide.
    // The usesPsnProfiles check tells the two PlayStation kinds apart.
    for (const source of ['csv', 'xbox', 'steam', 'psnprofiles', 'playstation']) {
      await tied.upsert(completed(source, 5));
    }
    await tie.engine.start();
    expect(tie.engine.state.source).toBe('playstation');
    expect(tie.engine.state.usesPsnProfiles).toBe(false);
  });
});

describe('side by side and commits', () => {
  test('a CSV failure leaves a running Steam entry; each completion writes its own entry', async () => {
    const app = await engineFor();
    await app.engine.selectSource('steam');
    app.engine.setSourceInput('steamInput', '76561198000000042');
    // Left running on purpose: its entry must still be "queued" when the CSV import fails beside
    // it.
    const steam = app.engine.previewExternalImport();
    // The header has "name" where "title" is required, so the import ends with an error without
    // time having to pass.
    app.host.nextFile = csvFile('name,platform\nA,PC\n');
    await app.engine.pickCsvFile();
    await app.engine.importCsv();
    expect(app.engine.state.errorMessage).toBe('The CSV file needs a "title" column.');
    expect((await storedEntries(app)).map((e) => [e.source, e.status])).toEqual([
      ['steam', 'queued'],
    ]);
    app.host.nextFile = csvFile(CSV);
    await app.engine.pickCsvFile();
    const csv = app.engine.importCsv();
    await pass(5000);
    await Promise.all([steam, csv]);
    const entries = await storedEntries(app);
    // The two jobs may be stored in either order, so the pairs are sorted before comparing.
    expect(entries.map((e) => [e.source, e.status]).sort()).toEqual([
      ['csv', 'completed'],
      ['steam', 'completed'],
    ]);
    expect(entries.find((e) => e.source === 'steam')!.accountId).toBe('76561198000000042');
  });

  test('a Steam preview commits to Steam even with Xbox selected', async () => {
    const paths: string[] = [];
    // Records the path of each request the mock server sees. The listeners are removed again after
    // the commit so they do not carry over into later tests.
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    const app = await engineFor();
    await app.engine.selectSource('steam');
    app.engine.setSourceInput('steamInput', 'demo-steam');
    const preview = app.engine.previewExternalImport();
    await pass(4000);
    await preview;
    app.engine.setSourceInput('xboxInput', 'DemoTag');
    // Changes only the selected source and leaves the Steam preview in place. The commit has to
    // follow the source the preview came from, or Steam rows would go to the Xbox endpoint.
    app.engine.store.setState({ source: 'xbox' });
    await app.engine.commitExternalImport();
    server.events.removeAllListeners();
    expect(paths.filter((p) => p.endsWith('/commit'))).toEqual([
      '/api/v1/user-games/import/steam/commit',
    ]);
    // Imported rows leave the preview and the unmatched one stays, with the matched count lowered
    // to fit.
    expect(app.engine.state.external.preview!.results.map((r) => r.status)).toEqual(['unmatched']);
    expect(app.engine.state.external.preview!.matchedCount).toBe(0);
  });

  test('rows 3, 5 and 9 answered imported, skipped, imported leave row 5 selected', async () => {
    const app = await engineFor();
    await app.engine.selectSource('xbox');
    app.engine.setSourceInput('xboxInput', 'DemoTag');
    const preview = app.engine.previewExternalImport();
    await pass(4000);
    await preview;
    const rows = app.engine.state.external.preview!.results;
    // Narrows the selection to rows 3 and 5. The hand-made match below adds the third row to the
    // commit, since matching a row also selects it.
    app.engine.store.setState({
      external: { ...app.engine.state.external, selectedRows: new Set([3, 5]) },
    });
    const unmatched = rows.find((r) => r.status === 'unmatched')!;
    app.host.nextMatch = { id: 9, name: 'Picked by hand' };
    await app.engine.matchRow('external', unmatched);
    // The game picker opens with the row's own title and platform as its starting search.
    expect(app.host.matchRequests).toEqual([{ initialQuery: 'A Game', platform: 'Xbox' }]);
    const sent: number[] = [];
    server.use(
      http.post(api('/user-games/import/xbox/commit'), async ({ request }) => {
        const body = (await request.json()) as { rows: { matchedGameId: number }[] };
        sent.push(...body.rows.map((r) => r.matchedGameId));
        return HttpResponse.json({
          totalRows: 3,
          importedCount: 2,
          skippedCount: 1,
          unmatchedCount: 0,
          results: ['imported', 'skipped', 'imported'].map((status, i) => ({
            rowNumber: 100 + i,
            title: 't',
            platform: 'Xbox',
            status,
            completionStatus: 'playing',
          })),
        });
      }),
    );
    await app.engine.commitExternalImport();
    expect(sent).toEqual([rows[2].matchedGameId, rows[4].matchedGameId, 9]);
    const after = app.engine.state.external;
    // The two imported rows are gone and the skipped row 5 remains selected for another try. The
    // override goes with its imported row, and the cached preview shrinks to the same five rows.
    expect(after.preview!.results.map((r) => r.rowNumber)).toEqual([1, 2, 4, 5, 6]);
    expect([...after.selectedRows]).toEqual([5]);
    expect(after.overrides.size).toBe(0);
    const cached = (await storedEntries(app))[0];
    expect((cached.previewJson!.results as unknown[]).length).toBe(5);
  });

  test('a commit answer after a new preview of its source changes nothing shown', async () => {
    const app = await engineFor();
    await app.engine.selectSource('steam');
    app.engine.setSourceInput('steamInput', 'demo-steam');
    let preview = app.engine.previewExternalImport();
    await pass(4000);
    await preview;
    // The handler below replaces this with the function that lets its answer go, which keeps the
    // commit open while a new preview runs.
    let release = () => {};
    server.use(
      http.post(api('/user-games/import/steam/commit'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({
          totalRows: 0,
          importedCount: 0,
          skippedCount: 0,
          unmatchedCount: 0,
          results: [],
        });
      }),
    );
    const commit = app.engine.commitExternalImport();
    // The request must have reached the handler by the time release is called; otherwise the empty
    // placeholder would run and the commit would never finish.
    await settle();
    preview = app.engine.previewExternalImport();
    await pass(4000);
    await preview;
    const shown = app.engine.state.external.preview;
    release();
    await commit;
    // Compares by identity, so even an equal copy of the preview would fail. The late answer must
    // not touch the new preview or set a commit result.
    expect(app.engine.state.external.preview).toBe(shown);
    expect(app.engine.state.external.commitResult).toBeUndefined();
  });

  test('nothing selectable gives its message and sends nothing', async () => {
    const app = await engineFor();
    // The single row finds no match, so nothing is ticked and the commit ends with its message.
    app.host.nextFile = csvFile('title\nNo Such Game\n');
    await app.engine.pickCsvFile();
    const preview = app.engine.importCsv();
    await pass(4000);
    await preview;
    await app.engine.commitCsvImport();
    expect(app.engine.state.errorMessage).toBe('Select at least one matched game to import.');
  });
});

describe('the CSV pick', () => {
  // The arguments are content, name and size. Passing the size separately lets the 21 MB case use
  // a short text, and it has its own message unlike the other refusals.
  test.each<[string, Parameters<typeof csvFile>, string | undefined]>([
    ['a CSV file', [CSV], undefined],
    ['a name of another kind', [CSV, 'games.xlsx'], 'Could not read the selected file.'],
    ['a file of white space', [' \n\t '], 'Could not read the selected file.'],
    ['an empty file', [''], 'Could not read the selected file.'],
    [
      'a file above 20 MB',
      [CSV, 'big.csv', 21 * 1024 * 1024],
      'Could not read the selected file: it is larger than 20 MB.',
    ],
  ])('%s', async (_, file, message) => {
    const app = await engineFor();
    // An earlier successful pick, which also shows that a .txt name is accepted. A refused second
    // pick must leave this file in place.
    app.host.nextFile = csvFile('title\nEarlier\n', 'earlier.txt');
    await app.engine.pickCsvFile();
    app.host.nextFile = csvFile(...file);
    await app.engine.pickCsvFile();
    expect(app.engine.state.errorMessage).toBe(message);
    expect(app.engine.state.csvFileName).toBe(message ? 'earlier.txt' : 'games.csv');
  });

  test('bytes that are not UTF-8 are kept with replacements, a byte-order mark dropped', async () => {
    const app = await engineFor();
    // The first three bytes are the UTF-8 byte-order mark and are dropped, 0x74 is "t", 0xff is
    // never valid in UTF-8 and becomes U+FFFD, and 0x0a is the line feed.
    app.host.nextFile = csvFile(new Uint8Array([0xef, 0xbb, 0xbf, 0x74, 0xff, 0x0a]));
    await app.engine.pickCsvFile();
    expect(app.engine.state.csvText).toBe('t\ufffd\n');
  });
});

describe('select all', () => {
  test('ticks or unticks the given rows in one update and one cache write, keeping the rest', async () => {
    const app = await engineFor();
    app.engine.setSourceInput('psnInput', 'psn-forty');
    const preview = app.engine.previewPlayStationNetworkImport();
    await pass(9000);
    await preview;
    const matched = [...app.engine.state.playStationNetwork.selectedRows];
    expect(matched.length).toBeGreaterThan(3);
    const [kept, ...rest] = matched;
    const queue = app.container.read(previewCacheQueueProvider);
    // Writes from the preview itself must be finished before the spy is set, or they would be
    // counted as well. The spy still calls the real method, so the stored entry can be read
    // afterwards.
    await queue.settled();
    const upsert = jest.spyOn(queue, 'upsert');
    let updates = 0;
    const unsubscribe = app.engine.store.subscribe((now, before) => {
      // Compares the set by identity, so each replacement counts once. Updating row by row would
      // give one update for every row in the list.
      if (now.playStationNetwork.selectedRows !== before.playStationNetwork.selectedRows) updates++;
    });

    app.engine.setRowsSelected('playStationNetwork', rest, false);
    expect(updates).toBe(1);
    expect([...app.engine.state.playStationNetwork.selectedRows]).toEqual([kept]);
    await queue.settled();
    expect(upsert).toHaveBeenCalledTimes(1);
    const [stored] = await storedEntries(app);
    expect([...stored!.selectedRowNumbers]).toEqual([kept]);

    app.engine.setRowsSelected('playStationNetwork', rest, true);
    // Rows ticked again may come back in a different order, so both sides are compared as sets.
    expect(new Set(app.engine.state.playStationNetwork.selectedRows)).toEqual(new Set(matched));
    unsubscribe();
  });
});
