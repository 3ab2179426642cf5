/*
 * Checks two rules behind the add-game search rows: which palette colour a disc takes, and which
 * year and platforms the line under a game's name shows. The palette tests pass in their own
 * extractor, so no image is loaded. They share the module-wide colour cache, which is therefore
 * emptied before each test.
 */
import { calendarDate } from '@/core/utils/calendar-day';

import { discPaletteCache, extractDiscColor } from '../add-game/disc-palette';
import { gameSearchMeta } from '../add-game/game-search-meta';

describe('disc palette', () => {
  beforeEach(() => discPaletteCache.clear());

  it.each([
    ['dominant', { dominant: '#112233', vibrant: '#445566' }, '#112233'],
    ['vibrant when no dominant', { dominant: null, vibrant: '#445566' }, '#445566'],
    ['nothing', {}, null],
  ])('takes the %s colour', async (_, palette, expected) => {
    const color = await extractDiscColor('https://x/1.png', async () => palette);
    expect(color).toBe(expected);
    // `?? null` treats an absent entry and a stored null alike, so the last row claims just that
    // no colour is kept.
    expect(discPaletteCache.get('https://x/1.png') ?? null).toBe(expected);
  });

  it('keeps a found colour per address and lets a failure through uncached', async () => {
    const extract = jest.fn(async (url: string) => ({
      dominant: url.endsWith('a') ? '#aa0000' : '#00bb00',
    }));
    await extractDiscColor('u-a', extract);
    await extractDiscColor('u-b', extract);
    expect([...discPaletteCache]).toEqual([
      ['u-a', '#aa0000'],
      ['u-b', '#00bb00'],
    ]);
    // The rejection reaches the caller, which has to handle it, and leaves no entry for that
    // address.
    await expect(
      extractDiscColor('u-c', async () => Promise.reject(new Error('decode'))),
    ).rejects.toThrow('decode');
    expect(discPaletteCache.has('u-c')).toBe(false);
  });
});

describe('search result meta row', () => {
  const released = calendarDate(2027, 3, 18);
  // At most three platforms are named and the rest are counted: five give A, B, C and 5 − 3 =
  // "+2". With neither a year nor a platform the result is null, not an empty object, so a caller
  // can leave the whole row out.
  it.each([
    [
      'five platforms',
      { releaseDate: released, platforms: ['A', 'B', 'C', 'D', 'E'] },
      { year: '2027', platforms: ['A', 'B', 'C'], more: '+2' },
    ],
    [
      'three platforms',
      { platforms: ['A', 'B', 'C'] },
      { year: null, platforms: ['A', 'B', 'C'], more: null },
    ],
    ['a year alone', { releaseDate: released }, { year: '2027', platforms: [], more: null }],
    ['nothing', { platforms: [] }, null],
    ['no fields', {}, null],
  ])('%s', (_, game, expected) => {
    expect(gameSearchMeta(game)).toEqual(expected);
  });
});
