/*
 * Checks the pure functions behind the My Games list: filtering, sorting, and the two combined
 * with the ids waiting for removal. Entries come from one factory that fills in defaults, so each
 * case spells out only the fields it depends on. Results are compared by game name, which makes
 * the expected order readable.
 */
import { WireDateTime } from '@/core/utils/wire-date-time';

import { GameSortOption } from '../game-sort-option';
import { filterGames, sortGames, visibleGames, type SortableEntry } from '../my-games-list';

/**
 * Shared by the whole module, so ids stay unique across tests; the tables inside `describe` draw
 * from it while tests are being collected.
 */
let n = 0;
/**
 * `n % 28 || 1` keeps the default day valid: n = 5 gives "05", n = 28 gives 0 and so "01".
 * `changes` is spread last and overrides any default.
 */
function entry(gameName: string, changes: Partial<SortableEntry> = {}): SortableEntry {
  n += 1;
  return {
    id: `e${n}`,
    gameName,
    platform: 'PlayStation',
    completionStatus: 'playing',
    loggedAt: WireDateTime.parse(`2024-01-${String(n % 28 || 1).padStart(2, '0')}T10:00:00Z`)!,
    ...changes,
  };
}

const names = (list: readonly SortableEntry[]) => list.map((e) => e.gameName);

describe('filter', () => {
  const library = [
    entry('A', { completionStatus: 'completed', platform: 'PlayStation 5' }),
    entry('B', { completionStatus: 'completed', platform: 'PlayStation' }),
    entry('C', { completionStatus: 'dropped', platform: 'PC' }),
    entry('D', { completionStatus: 'not_started', platform: 'PlayStation' }),
  ];

  // `null` switches a filter off. Both filters match exactly: case counts, "complete" does not
  // find "completed", and "PlayStation" does not take in "PlayStation 5".
  it.each([
    [null, null, ['A', 'B', 'C', 'D']],
    ['completed', null, ['A', 'B']],
    [null, 'PlayStation', ['B', 'D']],
    [null, 'PlayStation 5', ['A']],
    ['completed', 'PlayStation', ['B']],
    ['Completed', null, []],
    ['complete', null, []],
    [null, 'playstation', []],
  ])('status %p and platform %p keep %p', (status, platform, kept) => {
    expect(names(filterGames(library, { status, platform }))).toEqual(kept);
  });
});

describe('sort', () => {
  // Alphabetical order ignores case but puts "É" after "Z". Entries without a rating or hours come
  // last, and "newest" beats "new" by a single microsecond, finer than a JavaScript `Date` can
  // hold.
  it.each([
    [
      GameSortOption.alphabetical,
      [entry('Zelda II'), entry('apex'), entry('Zelda'), entry('Émile'), entry('Banjo')],
      ['apex', 'Banjo', 'Zelda', 'Zelda II', 'Émile'],
    ],
    [
      GameSortOption.rating,
      [
        entry('none'),
        entry('three', { rating: 3 }),
        entry('half', { rating: 0.5 }),
        entry('five', { rating: 5 }),
      ],
      ['five', 'three', 'half', 'none'],
    ],
    [
      GameSortOption.hoursPlayed,
      [entry('none'), entry('many', { hoursPlayed: 120 }), entry('few', { hoursPlayed: 0.5 })],
      ['many', 'few', 'none'],
    ],
    [
      GameSortOption.recentlyLogged,
      [
        entry('old', { loggedAt: WireDateTime.parse('2023-05-01T00:00:00Z')! }),
        entry('newest', { loggedAt: WireDateTime.parse('2025-02-01T08:00:00.000001Z')! }),
        entry('new', { loggedAt: WireDateTime.parse('2025-02-01T08:00:00Z')! }),
        entry('local', { loggedAt: WireDateTime.parse('2024-06-01T00:00:00')! }),
      ],
      ['newest', 'new', 'local', 'old'],
    ],
  ])('%s', (option, list, sorted) => {
    // `names` builds a new array, so this snapshot would expose a sort done in place on the
    // caller's list.
    const before = names(list);
    expect(names(sortGames(list, option))).toEqual(sorted);
    expect(names(list)).toEqual(before);
  });
});

it('leaves out the entries waiting for removal before filtering and sorting', () => {
  const library = [
    entry('b', { completionStatus: 'completed' }),
    entry('a', { completionStatus: 'completed' }),
    entry('c', { completionStatus: 'playing' }),
  ];
  // "a" passes the status filter and drops out only because its id is waiting; "c" drops out by
  // status. The id is read from the entry because its number depends on how many were made
  // earlier.
  const shown = visibleGames(
    library,
    new Set([library[1].id]),
    { status: 'completed', platform: null },
    GameSortOption.alphabetical,
  );
  expect(names(shown)).toEqual(['b']);
});
