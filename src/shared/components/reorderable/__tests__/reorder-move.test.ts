/*
 * Checks the pure arithmetic of a drag over four rows: the order a drop gives, the gap a distance
 * lands in, and the shifts of the rows in between.
 */
import { dropGapFor, moveToGap, rowShiftFor } from '../reorder-move';

describe('reorder arithmetic', () => {
  it.each([
    [0, 3, ['b', 'c', 'a', 'd']],
    [0, 4, ['b', 'c', 'd', 'a']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [1, 2, ['a', 'b', 'c', 'd']],
    [2, 1, ['a', 'c', 'b', 'd']],
  ])('moves row %i into gap %i', (from, to, expected) => {
    expect(moveToGap(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
  });

  it.each([
    // from, dy in rows, gap
    [0, 0, 0],
    [0, 0.4, 0],
    [0, 0.6, 2],
    [0, 2, 3],
    [0, 9, 4],
    [3, -1, 2],
    [3, -9, 0],
  ])('a row %i dragged by %f rows lands in gap %i', (from, rows, gap) => {
    // With rows 72 high, 0.6 rows from row 0 rounds to slot 1, which lies below the start and so
    // becomes gap 2; 0.4 rounds back to slot 0.
    expect(dropGapFor(from, rows * 72, 72, 4)).toBe(gap);
  });

  it('shifts only the rows between the held row and its gap', () => {
    expect([0, 1, 2, 3].map((i) => rowShiftFor(i, 0, 3))).toEqual([0, -1, -1, 0]);
    expect([0, 1, 2, 3].map((i) => rowShiftFor(i, 3, 1))).toEqual([0, 1, 1, 0]);
    const moved = moveToGap(['a', 'b', 'c', 'd'], 0, 3);
    // The shifts show the order the drop gives.
    expect(moved.indexOf('b')).toBe(1 + rowShiftFor(1, 0, 3));
  });
});
