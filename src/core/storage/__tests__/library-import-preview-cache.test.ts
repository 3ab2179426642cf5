/*
 * Checks the import preview cache in two layers: the entry's key, freshness and JSON form, then
 * the storage service's handling of the stored list. The helpers build entries relative to one
 * fixed instant and hand the service a clock that returns that same instant, so ages such as 29 or
 * 31 minutes are exact. Service tests seed an in-memory backend with raw text and then check
 * either what the service reads or the text it left behind. Each test builds its own backend, so
 * no stored state passes between them.
 */
import { InMemoryKeyValueBackend } from '../key-value-backend';
import { LibraryImportPreviewCacheEntry } from '../library-import-preview-cache-entry';
import { LibraryImportPreviewCacheStorageService } from '../library-import-preview-cache-storage-service';
import { PreferenceStore } from '../preference-store';

/**
 * The key is spelled out here, not imported, so a change to the stored key breaks the tests that
 * seed or inspect the backend.
 */
const KEY = 'library_import_preview_cache_v1';
/**
 * Months count from zero in Date.UTC, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const minutesAgo = (m: number) => new Date(NOW - m * 60_000);

/**
 * The defaults describe a fresh running job: it has a job id, a status that is neither completed
 * nor failed, and a start one minute ago. A test overrides only the fields it is about.
 */
function entry(
  fields: Partial<ConstructorParameters<typeof LibraryImportPreviewCacheEntry>[0]> = {},
) {
  return new LibraryImportPreviewCacheEntry({
    source: 'playstation',
    accountId: 'Player1',
    defaultPlatform: null,
    fileName: null,
    csvFingerprint: null,
    usesPsnProfiles: false,
    jobId: 'job-1',
    status: 'queued',
    startedAt: minutesAgo(1),
    completedAt: null,
    elapsedSeconds: null,
    previewJson: null,
    matchedOverridesJson: new Map(),
    selectedRowNumbers: new Set(),
    ...fields,
  });
}

/**
 * The list is encoded twice because the service turns it into JSON text and the preference store
 * then encodes that text as a JSON string. Leaving `stored` out keeps the key absent, which
 * differs from storing an empty list.
 */
function setup(stored?: unknown) {
  const backend = new InMemoryKeyValueBackend();
  if (stored !== undefined) backend.items.set(KEY, JSON.stringify(JSON.stringify(stored)));
  const service = new LibraryImportPreviewCacheStorageService(new PreferenceStore(backend), {
    now: () => NOW,
  });
  return { backend, service };
}

/**
 * With no job id the running-job rule cannot apply, so freshness depends on the preview and its
 * completion time alone. The start time stays at one minute ago, whatever `minutes` is.
 */
const completed = (minutes: number, extra = {}) =>
  entry({
    jobId: null,
    status: 'completed',
    completedAt: minutesAgo(minutes),
    previewJson: { rows: [] },
    ...extra,
  });

describe('LibraryImportPreviewCacheEntry', () => {
  // The account is trimmed and lowercased while the platform keeps its case. The trailing bar
  // belongs to the empty fingerprint, and in the second case the empty account and platform leave
  // three bars in a row.
  it('builds its key from source, mode, folded account id, platform and fingerprint', () => {
    expect(
      entry({ accountId: '  Player1 ', defaultPlatform: 'PS5', usesPsnProfiles: true }).cacheKey,
    ).toBe('playstation|psnprofiles|player1|PS5|');
    expect(entry({ source: 'csv', accountId: '', csvFingerprint: 'abc' }).cacheKey).toBe(
      'csv|direct|||abc',
    );
  });

  // The ages sit on both sides of each limit: 29 and 31 minutes around the 30 allowed for a
  // running job, 23 and 25 hours around the 24 allowed for a preview.
  it.each([
    ['running, started 29 min ago', entry({ status: 'matching', startedAt: minutesAgo(29) }), true],
    [
      'running, started 31 min ago',
      entry({ status: 'matching', startedAt: minutesAgo(31) }),
      false,
    ],
    ['failed job', entry({ status: 'failed' }), false],
    ['running without a job id', entry({ jobId: null }), false],
    ['preview completed 23 h ago', completed(23 * 60), true],
    ['preview completed 25 h ago', completed(25 * 60), false],
    ['completed without a preview', completed(1, { previewJson: null }), false],
  ])('freshness: %s', (_, e, fresh) => {
    expect(e.isFresh(new Date(NOW))).toBe(fresh);
  });

  // Comparing the key list as an array also fixes the order. The platform, fingerprint and job id
  // are null here, so their keys must be absent.
  it('writes only present optional keys, in order, and reads its own form back', () => {
    const e = completed(5, {
      fileName: 'lib.csv',
      elapsedSeconds: 42,
      matchedOverridesJson: new Map([[3, { gameId: 7 }]]),
      selectedRowNumbers: new Set([2, 1]),
    });
    const json = e.toJson();
    expect(Object.keys(json)).toEqual([
      'source',
      'accountId',
      'fileName',
      'usesPsnProfiles',
      'status',
      'startedAt',
      'completedAt',
      'elapsedSeconds',
      'previewJson',
      'matchedOverrides',
      'selectedRowNumbers',
    ]);
    expect(json.matchedOverrides).toEqual({ '3': { gameId: 7 } });
    // Going through real JSON text shows that nothing in the written form depends on a Map, Set or
    // Date surviving.
    const back = LibraryImportPreviewCacheEntry.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.toJson()).toEqual(json);
    expect([...back.selectedRowNumbers]).toEqual([2, 1]);
  });

  // The unreadable start becomes the fallback date and the numeric completion becomes null. Of the
  // overrides only row 3 has both a numeric key and an object value. In the selection '2' turns
  // into 2, 'two' is dropped and the repeated 1 collapses.
  it('reads tolerantly where allowed', () => {
    const e = LibraryImportPreviewCacheEntry.fromJson({
      source: 'csv',
      startedAt: 'yesterday',
      completedAt: 17,
      matchedOverrides: { '3': { id: 1 }, x: { id: 2 }, '4': 'not an object' },
      selectedRowNumbers: [1, '2', 'two', 1],
    });
    expect(e.status).toBe('queued');
    expect(e.accountId).toBe('');
    // Both sides use local midnight, so the check holds in whatever time zone the tests run.
    expect(e.startedAt.getTime()).toBe(new Date(1970, 0, 1).getTime());
    expect(e.completedAt).toBeNull();
    expect([...e.matchedOverridesJson.keys()]).toEqual([3]);
    expect([...e.selectedRowNumbers]).toEqual([1, 2]);
  });

  it('copyWith clears a field given as null and keeps one not given', () => {
    const e = entry({ jobId: 'j', elapsedSeconds: 3 });
    const copy = e.copyWith({ jobId: null, status: 'completed' });
    expect(copy.jobId).toBeNull();
    expect(copy.elapsedSeconds).toBe(3);
    expect(copy.status).toBe('completed');
  });
});

describe('LibraryImportPreviewCacheStorageService', () => {
  it.each([
    ['nothing stored', undefined],
    ['the list []', []],
    ['an object', { source: 'csv' }],
  ])('reads %s as an empty list', async (_, stored) => {
    expect(await setup(stored).service.getEntries()).toEqual([]);
  });

  // The raw text is encoded once, as the store would do it, so it passes the store's kind check
  // and reaches the service's own blank and parse handling.
  it.each([
    ['a blank text', '   '],
    ['text that is not JSON', '[{"source":'],
  ])('reads %s as an empty list', async (_, raw) => {
    const { backend, service } = setup();
    backend.items.set(KEY, JSON.stringify(raw));
    expect(await service.getEntries()).toEqual([]);
  });

  // A numeric source makes `fromJson` throw, which empties the whole result, the good entry
  // included. An empty source is filtered after parsing, and a bare string before it.
  it('fails the whole list on one wrongly typed entry and drops entries without a source', async () => {
    const good = entry().toJson();
    expect(await setup([good, { ...good, source: 5 }]).service.getEntries()).toEqual([]);
    const entries = await setup([good, { ...good, source: '' }, 'skip me']).service.getEntries();
    expect(entries.map((e) => e.source)).toEqual(['playstation']);
  });

  // ' PLAYER1  ' folds to the same key as 'Player1', so job-2 takes the place of job-1. The steam
  // job started 60 minutes ago, past its 30, and goes in the same write.
  it('upsert replaces the entry of the same import and prunes expired ones', async () => {
    const stale = entry({ source: 'steam', startedAt: minutesAgo(60) });
    const { backend, service } = setup([entry().toJson(), stale.toJson()]);
    await service.upsert(entry({ accountId: ' PLAYER1  ', jobId: 'job-2' }));
    const stored = JSON.parse(JSON.parse(backend.items.get(KEY)!));
    expect(stored.map((e: { jobId: string }) => e.jobId)).toEqual(['job-2']);
  });

  // The new entry shares the old one's key, so the old one is removed first. The new one then
  // fails both freshness rules and is filtered out too.
  it('upserting a completed entry without a preview removes the older one and stores nothing', async () => {
    const { service } = setup([entry().toJson()]);
    await service.upsert(completed(0, { previewJson: null }));
    expect(await service.getEntries()).toEqual([]);
  });

  // The running job counts from 10 minutes ago and the preview from 60, so 'a' wins. The preview's
  // own start is one minute ago, so comparing start times alone would pick 'b'.
  it('latestFreshForSource compares start times of running jobs with completion times of previews', async () => {
    const running = entry({ accountId: 'a', startedAt: minutesAgo(10) });
    const done = completed(60, { accountId: 'b' });
    const other = entry({ source: 'steam', startedAt: minutesAgo(1) });
    const { service } = setup([done.toJson(), running.toJson(), other.toJson()]);
    expect((await service.latestFreshForSource('playstation'))?.accountId).toBe('a');
    expect(await service.latestFreshForSource('xbox')).toBeNull();
  });

  // The length of 1 is the steam job, 90 minutes old, which `remove` wrote back. `getEntries` does
  // not filter by age, so the final empty list shows that `clearExpired` really dropped it.
  it('remove leaves expired entries until the next clearExpired', async () => {
    const expired = entry({ source: 'steam', startedAt: minutesAgo(90) });
    const { service, backend } = setup([entry().toJson(), expired.toJson()]);
    await service.remove(entry().cacheKey);
    expect(JSON.parse(JSON.parse(backend.items.get(KEY)!))).toHaveLength(1);
    await service.clearExpired();
    expect(await service.getEntries()).toEqual([]);
  });
});
