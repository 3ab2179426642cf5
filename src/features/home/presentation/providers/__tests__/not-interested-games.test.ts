/*
 * Tests the list of games marked as not interesting, from its JSON entries up to the published
 * state and the stored preference. Most tests build a fresh container over an in-memory backend,
 * change the list through its notifier, then compare the ids it publishes with the ids and writes
 * that reached the backend. The load is asynchronous and starts from whatever was seeded, so tests
 * either wait for it to settle or deliberately make changes while it is pending.
 */
import { Container, override } from '@/core/di/container';
import { InMemoryKeyValueBackend } from '@/core/storage/key-value-backend';
import { keyValueBackendProvider } from '@/core/storage/preference-store';
import { Game } from '@/features/search/domain/entities/game';

import { NOT_INTERESTED_GAMES_KEY } from '../../../data/data-sources/not-interested-games-local-data-source';
import { NotInterestedGame } from '../../../domain/entities/not-interested-game';
import { notInterestedGamesProvider } from '../not-interested-games-provider';

/**
 * Months count from 0, so 11 is December: 2026-12-01 at 12:00 UTC.
 */
const T0 = Date.UTC(2026, 11, 1, 12, 0, 0);

function gameOf(id: number, name = `Game ${id}`) {
  return new Game({
    id,
    name,
    slug: `game-${id}`,
    developer: 'Paper Moth',
    releaseDate: new Date('2024-03-07T00:00:00Z'),
  });
}

/**
 * The minutes set the order between entries: entry(1, 5) is stamped 300,000 ms after T0 and is
 * therefore newer than entry(2, 2).
 */
const entry = (id: number, minutes: number) =>
  NotInterestedGame.fromGame(gameOf(id), T0 + minutes * 60_000);

/** A store over `stored` (the raw texts of the preference), and what it writes. */
function storeOver(stored?: unknown[]) {
  const backend = new InMemoryKeyValueBackend();
  if (stored) {
    // The preference is a JSON array whose elements are themselves JSON texts. Strings are stored
    // untouched so that a test can plant a malformed entry, while objects are encoded first.
    // Seeding comes before setItem is wrapped, which keeps it out of the recorded writes.
    void backend.setItem(
      NOT_INTERESTED_GAMES_KEY,
      JSON.stringify(stored.map((s) => (typeof s === 'string' ? s : JSON.stringify(s)))),
    );
  }
  const writes: string[][] = [];
  const setItem = backend.setItem.bind(backend);
  backend.setItem = async (key, value) => {
    // Recorded before the real write is awaited, so the record shows the order in which saves were
    // started.
    if (key === NOT_INTERESTED_GAMES_KEY) writes.push(JSON.parse(value) as string[]);
    await setItem(key, value);
  };
  const c = new Container([override(keyValueBackendProvider, backend)]);
  const games = c.read(notInterestedGamesProvider);
  const ids = () => games.store.getState().value?.map((g) => g.id);
  // Decodes twice, first the array and then each entry; a key that was never written reads as an
  // empty list.
  const storedIds = async () =>
    (JSON.parse((await backend.getItem(NOT_INTERESTED_GAMES_KEY)) ?? '[]') as string[]).map(
      (t) => (JSON.parse(t) as { id: number }).id,
    );
  return { games, ids, storedIds, writes, backend };
}

async function loaded(games: ReturnType<typeof storeOver>['games']) {
  // Each turn yields to the event loop so the pending load can progress; the loop ends on an error
  // as well as on data.
  while (games.store.getState().status === 'loading') await new Promise((r) => setImmediate(r));
  return games.store.getState();
}

describe('NotInterestedGames', () => {
  it('starts empty, lists adds newest first and stores the same order', async () => {
    const s = storeOver();
    expect(await loaded(s.games)).toEqual({ status: 'data', value: [] });
    await s.games.addGame(entry(1, 1));
    await s.games.addGame(entry(2, 2));
    await s.games.addGame(entry(3, 3));
    expect(s.ids()).toEqual([3, 2, 1]);
    expect(await s.storedIds()).toEqual([3, 2, 1]);
  });

  it('replaces an older entry of the same game at the top with the new time', async () => {
    const s = storeOver();
    await s.games.addGame(entry(1, 1));
    await s.games.addGame(entry(2, 2));
    await s.games.addGame(entry(1, 5));
    // The earlier entry of game 1 is gone rather than kept below: the result is [1, 2], not [1, 2,
    // 1].
    expect(s.ids()).toEqual([1, 2]);
    expect(s.games.store.getState().value![0].addedAt.toIsoString()).toBe(
      entry(1, 5).addedAt.toIsoString(),
    );
  });

  it('keeps both of two adds that wait on the first load, and saves in order', async () => {
    const s = storeOver([entry(9, 0).toJson()]);
    // Both adds start before the load has been awaited. Each must build on the loaded list and on
    // the add before it: the writes grow from [1, 9] to [2, 1, 9], hence lengths 2 and 3.
    const adds = [s.games.addGame(entry(1, 1)), s.games.addGame(entry(2, 2))];
    await Promise.all(adds);
    expect(s.ids()).toEqual([2, 1, 9]);
    expect(s.writes.map((w) => w.length)).toEqual([2, 3]);
    expect(await s.storedIds()).toEqual([2, 1, 9]);
  });

  it('removes by id, publishing and saving even when nothing matched', async () => {
    const s = storeOver([entry(1, 1).toJson(), entry(2, 2).toJson()]);
    await s.games.removeGame(1);
    expect(s.ids()).toEqual([2]);
    await s.games.removeGame(42);
    // Removing 42 changes nothing in the list, yet it accounts for the second write.
    expect([s.ids(), s.writes.length]).toEqual([[2], 2]);
  });

  it('writes every key in order, local times without an offset', () => {
    const json = entry(1, 0).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'coverUrl',
      'developer',
      'releaseDate',
      'addedAt',
    ]);
    expect(json).toMatchObject({
      coverUrl: null,
      developer: 'Paper Moth',
      releaseDate: '2024-03-07T00:00:00.000Z',
    });
    // T0 is 12:00 UTC, so this text is right only when the tests run in a time zone eight hours
    // behind UTC on that date.
    expect(json.addedAt).toBe('2026-12-01T04:00:00.000');
  });

  it.each<[string, unknown, (g: NotInterestedGame) => unknown, unknown]>([
    [
      'no addedAt reads the epoch as a local time',
      { id: 1, name: 'A' },
      (g) => [g.addedAt.epochMs, g.addedAt.isUtc],
      [0, false],
    ],
    [
      'an unparseable addedAt too',
      { id: 1, name: 'A', addedAt: 'yesterday' },
      (g) => g.addedAt.epochMs,
      0,
    ],
    [
      'a release date in prose reads none',
      { id: 1, name: 'A', releaseDate: 'March 7, 2024' },
      (g) => g.releaseDate,
      undefined,
    ],
    ['a whole number as 12.0 reads 12', { id: 12.0, name: 'A' }, (g) => g.id, 12],
  ])('%s', (_case, json, field, expected) => {
    expect(field(NotInterestedGame.fromJson(json))).toEqual(expected);
  });

  it('sorts an entry without addedAt after every stamped one', async () => {
    const s = storeOver([{ id: 5, name: 'Old' }, entry(1, 1).toJson()]);
    await loaded(s.games);
    // The entry without a time is stored first, but its time falls back to the epoch, which puts
    // it last.
    expect(s.ids()).toEqual([1, 5]);
  });

  it.each<[string, unknown]>([
    ['an id given as text', { id: '1', name: 'A' }],
    ['a fractional id', { id: 12.5, name: 'A' }],
    ['an id beyond the exact integers', { id: 2 ** 60, name: 'A' }],
    ['a name that is no text', { id: 1, name: 3 }],
    ['a cover that is no text', { id: 1, name: 'A', coverUrl: 5 }],
    ['an addedAt that is no text', { id: 1, name: 'A', addedAt: 5 }],
    ['a text that is no JSON', '{oops'],
    ['JSON that is no object', '[1]'],
  ])('fails the whole load on %s, and every change with it', async (_case, bad) => {
    // A good entry stands before the bad one, which shows that a single unreadable entry fails the
    // list instead of being skipped.
    const s = storeOver([entry(1, 1).toJson(), bad]);
    expect((await loaded(s.games)).status).toBe('error');
    await expect(s.games.addGame(entry(2, 2))).rejects.toThrow();
    await expect(s.games.removeGame(1)).rejects.toThrow();
    // No write may happen in the error state, so the stored texts stay as they were.
    expect([s.games.store.getState().status, s.writes]).toEqual(['error', []]);
  });

  it('publishes before a failed write and ends with its error', async () => {
    const s = storeOver();
    await loaded(s.games);
    // Swapped in after the load, so only the save fails; the added game stays published, with no
    // rollback.
    s.backend.setItem = () => Promise.reject(new Error('disk full'));
    await expect(s.games.addGame(entry(1, 1))).rejects.toThrow('disk full');
    expect(s.ids()).toEqual([1]);
  });
});
