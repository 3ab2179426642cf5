/*
 * Checks the pure rules behind a rail card and the filter chips, with plain objects and no
 * rendering. Status and number of games together decide the main button and the menu entries,
 * while the chips count a list by status.
 */
import {
  coverStripContent,
  RAIL_FILTERS,
  railFilterChipLabel,
  railFilterEmptyText,
  railMainButton,
  railMenuEntries,
} from '../rail-admin-rules';

/**
 * The status 'odd' matches no chip of its own, so All shows 4 although the others add up to 2 + 1
 * + 0 = 3.
 */
const rails = [
  { status: 'draft' },
  { status: 'published' },
  { status: 'odd' },
  { status: 'draft' },
];

describe('the rail card', () => {
  // An action is either the main button or a menu entry, not both: a draft without games has
  // "Manage games" as its button, and with 2 games "Publish" takes that place and "Manage games"
  // moves to the menu.
  it.each([
    ['archived', 3, 'Unarchive', []],
    ['published', 0, 'Manage games', ['Edit', 'Unpublish', 'Archive']],
    ['published', 4, 'Manage games', ['Edit', 'Unpublish', 'Archive']],
    ['draft', 0, 'Manage games', ['Edit', 'Archive', 'Delete']],
    ['draft', 2, 'Publish', ['Manage games', 'Edit', 'Archive', 'Delete']],
    ['scheduled', 2, 'Publish', ['Manage games', 'Edit', 'Archive', 'Delete']],
  ])('%s with %i games: main %s, menu %j', (status, itemsCount, main, menu) => {
    expect(railMainButton({ status, itemsCount }).label).toBe(main);
    expect(railMenuEntries({ status, itemsCount }).map((e) => e.label)).toEqual(menu);
  });

  it('marks the destructive entries and asks before them', () => {
    const entries = railMenuEntries({ status: 'published', itemsCount: 1 });
    expect(entries.map((e) => e.destructive)).toEqual([false, true, true]);
    expect(entries[1].action).toMatchObject({
      kind: 'confirm',
      operation: 'unpublish',
      confirmation: { title: 'Unpublish rail?', successMessage: 'Rail updated' },
    });
  });

  // `more` is the total less the covers shown: 12 games with 5 covers leave 7.
  it.each([
    [12, 5, 5, 7],
    [3, 3, 3, 0],
    [4, 0, 0, 4],
  ])('%i games with %i previews: %i covers and %i more', (count, previews, covers, more) => {
    const strip = coverStripContent(
      Array.from({ length: previews }, (_, i) => i),
      count,
    );
    expect([strip.covers.length, strip.more]).toEqual([covers, more]);
  });
});

describe('the status filter', () => {
  it('counts the whole list, an unknown status only under All', () => {
    expect(RAIL_FILTERS.map((f) => railFilterChipLabel(f, rails))).toEqual([
      'All 4',
      'Draft 2',
      'Published 1',
      'Archived 0',
    ]);
    expect(railFilterEmptyText('published')).toBe('No published rails.');
  });
});
