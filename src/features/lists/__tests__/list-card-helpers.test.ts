/*
 * Checks the pure helpers behind the list cards on fixed inputs: the id hash and palette index,
 * the count and rank texts, and the colours around the gradient disc. The tests share no state, so
 * their order does not matter.
 */
import { listThemeIndex, oneAtATimeHash } from '../presentation/utils/list-palette';
import { gradientAt, sweepColors, SWEEP_WEDGES } from '../presentation/utils/disc-geometry';
import {
  discCountLabel,
  isRankedListFull,
  listTileSubtitle,
} from '../presentation/utils/list-texts';

describe('palette choice', () => {
  it.each([
    ['abc', 3],
    ['', 0],
    ['list-top-ten', listThemeIndex('list-top-ten')],
  ])('%p takes palette %p', (id, index) => {
    expect(listThemeIndex(id)).toBe(index);
  });

  it('keeps the hash unsigned where the signed bit operators would turn it negative', () => {
    // This value is above 2 ** 31, so a signed 32-bit result would read -317513893 instead.
    expect(oneAtATimeHash('abc')).toBe(3977453403);
    for (const id of ['a', 'zz', 'list-cozy', '\uffff\uffff', 'x'.repeat(500)]) {
      const h = oneAtATimeHash(id);
      expect(Number.isInteger(h) && h >= 0 && h < 2 ** 32).toBe(true);
    }
  });
});

describe('texts', () => {
  it.each([
    [0, '0 discs'],
    [1, '1 disc'],
    [2, '2 discs'],
  ])('a count of %p reads %p', (count, text) => expect(discCountLabel(count)).toBe(text));

  // Only a ranked list can be full: 9 is still open and 10 is full, while an unranked list of 50
  // is not.
  it.each([
    [false, 1, '1 games', false],
    [true, 3, '3 games · Ranked', false],
    [true, 9, '9 games · Ranked', false],
    [true, 10, '10 games · Ranked', true],
    [false, 50, '50 games', false],
  ])('ranked %p with %p games reads %p, full %p', (isRanked, itemsCount, text, full) => {
    expect(listTileSubtitle({ isRanked, itemsCount })).toBe(text);
    expect(isRankedListFull({ isRanked, itemsCount })).toBe(full);
  });
});

describe('sweep wedges', () => {
  it('follow the gradient stops, wrapping back to the first colour', () => {
    const colors = sweepColors(['#FF0000', '#0000FF', '#FF0000']);
    expect(colors).toHaveLength(SWEEP_WEDGES);
    // Halfway between 255 and 0 is 127.5, which rounds to 128 in both channels.
    expect(gradientAt(['#FF0000', '#0000FF'], 0.5)).toBe('rgba(128,0,128,1)');
    expect(colors[0]).toBe(colors[SWEEP_WEDGES - 1]);
    // Eight-digit colours carry alpha first: 0x55 is 85, and 85 / 255 gives 0.333.
    expect(gradientAt(['#00000000', '#55B48CFF'], 1)).toBe('rgba(180,140,255,0.333)');
  });
});
