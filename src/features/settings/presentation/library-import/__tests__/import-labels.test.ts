/*
 * Pins the exact wording shown for job progress, elapsed time, hours, statuses, preview rows and
 * PlayStation playtime updates, and the counts and visibility that previewView derives from rows,
 * a selection, a filter and a search. The two builders supply a complete default object, so a case
 * names just the fields it is about. The functions under test get plain values and their return
 * value is compared, with no engine, store or network involved.
 */
import {
  LibraryCsvImportRowResult,
  PlayStationPlaytimeSyncResult,
  PlayStationPlaytimeSyncRow,
} from '@/features/user-games/data/models/library-csv-import-model';

import {
  formatElapsedDuration,
  formatHours,
  previewView,
  progressCopy,
  rowSubtitle,
  statusLabel,
  syncCardLines,
  syncRowText,
} from '../import-labels';

/**
 * The spread comes last, so a case can also clear a default by passing undefined, as the unmatched
 * row further down does with matchedGameId.
 */
function row(fields: Partial<ConstructorParameters<typeof LibraryCsvImportRowResult>[0]> = {}) {
  return new LibraryCsvImportRowResult({
    rowNumber: 1,
    title: 'Halo 3',
    platform: 'Xbox 360',
    status: 'matched',
    completionStatus: 'completed',
    completionLevel: undefined,
    hasPlatinum: false,
    has100Percent: false,
    startedDate: undefined,
    completedDate: undefined,
    playedDate: undefined,
    hoursPlayed: undefined,
    sourceMetadata: undefined,
    matchedGameId: 7,
    matchedGameName: undefined,
    reason: undefined,
    ...fields,
  });
}

/**
 * The constructor takes its values by position, so the fields are collected by name first and
 * passed on in one place. They are typed unknown and then cast, so the compiler does not catch a
 * wrongly typed value in a case.
 */
function syncRow(fields: Partial<Record<keyof PlayStationPlaytimeSyncRow, unknown>>) {
  const f = {
    title: 'Astro',
    status: 'updated',
    oldHoursPlayed: undefined,
    newHoursPlayed: undefined,
    completionLevel: undefined,
    platinumAdded: false,
    completionUpdated: false,
    newGame: false,
    matchedGameName: undefined,
    ...fields,
  } as PlayStationPlaytimeSyncRow;
  return new PlayStationPlaytimeSyncRow(
    f.title,
    f.status,
    f.oldHoursPlayed,
    f.newHoursPlayed,
    f.completionLevel,
    f.platinumAdded,
    f.completionUpdated,
    f.newGame,
    f.matchedGameName,
  );
}

// A zero count leaves the number out of the text, while a count of one still reads "games". A
// failed job gets the neutral working text even with a count of 5.
test.each([
  ['queued', 3, 'Queued...'],
  ['fetching', 0, 'Fetching...'],
  ['fetching', 12, 'Fetching 12 games...'],
  ['matching', 0, 'Matching...'],
  ['matching', 1, 'Matching 1 games...'],
  ['completed', 4, 'Finalizing preview...'],
  ['failed', 5, 'Working...'],
])('progress of %s with %d reads %s', (status, count, text) => {
  expect(progressCopy(status, count)).toBe(text);
});

test.each([
  [0, '00:00'],
  [65, '01:05'],
  [3_600, '1:00:00'],
  [3_725, '1:02:05'],
])('%d s elapsed read %s', (seconds, text) => {
  // The extra 999 ms shows that part seconds are cut off, not rounded up: 65,999 ms still reads
  // 01:05.
  expect(formatElapsedDuration(seconds * 1000 + 999)).toBe(text);
});

// A whole number shows no decimal. 1.04 is not whole, so it keeps one decimal place even though
// that place rounds to zero.
test.each([
  [12, '12h'],
  [2.5, '2.5h'],
  [1.04, '1.0h'],
])('%d hours read %s', (hours, text) => expect(formatHours(hours)).toBe(text));

// A status without a label of its own comes back unchanged, so an unexpected server value still
// shows as text.
test.each([
  ['playing', 'Playing'],
  ['not_started', 'Not Started'],
  ['wishlist', 'wishlist'],
])('status %s reads %s', (status, text) => expect(statusLabel(status)).toBe(text));

describe('row subtitle', () => {
  // The completed date takes the place of the played date when both are set. The played date alone
  // appears without a leading word, unlike the started and completed dates.
  test.each([
    ['the bare row', {}, 'Xbox 360 • Completed'],
    [
      'every part, a completed date hiding the played date',
      {
        completionLevel: 'story',
        hasPlatinum: true,
        has100Percent: true,
        hoursPlayed: 2.5,
        startedDate: '2024-01-02',
        completedDate: '2024-02-03',
        playedDate: '2024-03-04',
      },
      'Xbox 360 • Completed • Story • Platinum • 100% • 2.5h • Started 2024-01-02 • Completed 2024-02-03',
    ],
    [
      'a played date alone, bare',
      { playedDate: '2024-03-04' },
      'Xbox 360 • Completed • 2024-03-04',
    ],
    ['an unknown level as sent', { completionLevel: 'most' }, 'Xbox 360 • Completed • most'],
  ])('%s', (_, fields, text) => expect(rowSubtitle(row(fields))).toBe(text));
});

describe('library update lines', () => {
  // The cases fix an order of precedence: new game, then platinum, then completion, then hours.
  // Old hours without new hours add nothing, so just the name remains.
  test.each([
    ['a new game wins', { newGame: true, platinumAdded: true }, 'Astro: new game found'],
    ['platinum', { platinumAdded: true, completionUpdated: true }, 'Astro: platinum added'],
    ['completion', { completionUpdated: true }, 'Astro: completion updated'],
    [
      'completion with level',
      { completionUpdated: true, completionLevel: '100%' },
      'Astro: completion updated to 100%',
    ],
    ['more hours', { oldHoursPlayed: 2, newHoursPlayed: 3.5 }, 'Astro: 2h -> 3.5h'],
    ['equal hours', { oldHoursPlayed: 3, newHoursPlayed: 3 }, 'Astro: 3h'],
    ['no new hours', { oldHoursPlayed: 3 }, 'Astro'],
    ['the matched name', { matchedGameName: 'Astro Bot', newHoursPlayed: 1 }, 'Astro Bot: 1h'],
  ])('%s', (_, fields, text) => expect(syncRowText(syncRow(fields))).toBe(text));

  // Indexes 1 and 4 are unchanged and skipped, so six rows qualify: 0, 2, 3, 5, 6 and 7. The limit
  // of five then cuts off G7.
  test('the card lists the first five updated or new rows', () => {
    const rows = ['updated', 'unchanged', 'new', 'updated', 'skipped', 'new', 'updated', 'new'].map(
      (status, i) => syncRow({ status, title: `G${i}` }),
    );
    const result = new PlayStationPlaytimeSyncResult(8, 0, 0, 0, 0, 0, 0, rows);
    expect(syncCardLines(result)).toEqual(['G0', 'G2', 'G3', 'G5', 'G6']);
  });
});

describe('preview visibility and select all', () => {
  const rows = [
    row({ rowNumber: 1, title: 'Halo 3' }),
    row({ rowNumber: 2, title: 'Portal 2', platform: 'PC' }),
    row({ rowNumber: 3, title: 'hl2', matchedGameName: 'Half-Life 2', platform: 'PC' }),
    row({ rowNumber: 4, title: 'Nope', status: 'unmatched', matchedGameId: undefined }),
    row({ rowNumber: 5, title: 'Old', status: 'skipped', reason: 'Already in library' }),
    row({ rowNumber: 6, title: 'Odd', status: 'weird' }),
  ];

  test('counts cover every row; the filter and search choose the visible ones', () => {
    const all = previewView(rows, new Set(), 'all', '');
    // The six rows give 3 + 1 + 1 = 5, because the unknown status of row 6 falls into none of the
    // three counts. It is still visible under the "all" filter.
    expect([all.matched, all.unmatched, all.skipped]).toEqual([3, 1, 1]);
    expect(all.visibleRows).toHaveLength(6);
    expect(previewView(rows, new Set(), 'skipped', '').visibleMatched).toEqual([]);
    // The search ignores case and looks beyond the title: row 3 is found by its matched name, row
    // 5 by its reason, and rows 2 and 3 by their platform.
    expect(
      previewView(rows, new Set(), 'all', 'half-life').visibleRows.map((r) => r.rowNumber),
    ).toEqual([3]);
    expect(
      previewView(rows, new Set(), 'all', 'library').visibleRows.map((r) => r.rowNumber),
    ).toEqual([5]);
    expect(previewView(rows, new Set(), 'matched', 'pc').visibleMatched).toEqual([2, 3]);
  });

  test('all visible selected needs a visible matched row, and reads only the visible ones', () => {
    // With no matched row in view the answer is false, not true for an empty list, even though all
    // three matched rows are selected.
    expect(previewView(rows, new Set([1, 2, 3]), 'unmatched', '').allVisibleSelected).toBe(false);
    // Row 1 is unselected in both of these cases. The search for "pc" hides it, so it does not
    // count against the result; without the search it does.
    expect(previewView(rows, new Set([2, 3]), 'all', 'pc').allVisibleSelected).toBe(true);
    expect(previewView(rows, new Set([2, 3]), 'all', '').allVisibleSelected).toBe(false);
  });
});
