/*
 * Ties each place in the interface that shows a number to its formatter, then checks sample values
 * by place name. A place that changes its rule needs its entry in the map changed, and its rows
 * with it.
 */
import {
  formatAverageRating,
  formatOneDecimal,
  formatRatingCount,
  formatRatingValue,
} from '../number-format';

// Each place that shows a number, with the rule it follows.
const places: Record<string, (value: number) => string> = {
  'cover rating badge': formatRatingValue,
  'log card rating': formatRatingValue,
  'game page rating line': formatAverageRating,
  'quick-action card rating': formatAverageRating,
  'stats tab average': formatOneDecimal,
  'trophy percentage': formatOneDecimal,
  'picker rating': formatOneDecimal,
  'quick-action card count': formatRatingCount,
};

describe('number formats by place', () => {
  // The badge drops the decimal only for whole values, so 4 reads "4" but 3.04 reads "3.0".
  // Averages are held within 0 to 5, turning 5.4 into "5.0". The 1.45 row guards the rounding of
  // halves: its binary value lies just below 1.45, so a bare `toFixed(1)` would give "1.4".
  it.each([
    ['cover rating badge', 4, '4'],
    ['cover rating badge', 3.5, '3.5'],
    ['cover rating badge', 3.25, '3.3'],
    ['cover rating badge', 3.04, '3.0'],
    ['cover rating badge', 3.96, '4.0'],
    ['cover rating badge', 0.04, '0.0'],
    ['cover rating badge', 0, '0'],
    ['log card rating', 4, '4'],
    ['log card rating', 3.5, '3.5'],
    ['game page rating line', 3.04, '3.0'],
    ['game page rating line', 4, '4.0'],
    ['quick-action card rating', 3.96, '4.0'],
    ['quick-action card rating', 5.4, '5.0'],
    ['quick-action card rating', -1, '0.0'],
    ['stats tab average', 3.5, '3.5'],
    ['trophy percentage', 1.45, '1.5'],
    ['trophy percentage', 4.05, '4.1'],
    ['trophy percentage', 3, '3.0'],
    ['trophy percentage', 1234.56, '1234.6'],
    ['picker rating', 4, '4.0'],
    ['quick-action card count', 999, '999'],
    ['quick-action card count', 1000, '1.0k'],
    ['quick-action card count', 1234, '1.2k'],
  ])('%s: %d reads %s', (place, value, text) => {
    expect(places[place](value)).toBe(text);
  });
});
