/*
 * Pins down the pure rules behind the log sheet without rendering any component: star taps and
 * labels, hours text and steps, heart motion, completion choice and genre checks. Most cases are
 * tables whose rows give the inputs first and the expected result last, so a new edge case is
 * usually one more row. Hours parsing also gets a property test, which checks the range of the
 * result for generated text instead of exact values.
 */
import fc from 'fast-check';

import { canStepDown, canStepUp, formatHours, readHoursText, stepHours } from '../hours-rules';
import { burstDot, heartScale } from '../heart-motion';
import { completionChoice, hidesStoryRating } from '../log-rules';
import { nextStarTapValue, ratingLabel, starFill } from '../star-rules';

// Tapping a star sets it full, tapping that full star again halves it, and a third tap drops to
// the star below: 0 → 1 → 0.5 → 0 on star 1. A rating such as 3.7 is neither full nor half for
// star 4, so the tap starts the cycle afresh at 4.
describe('star tap cycle', () => {
  it.each([
    [0, 1, 1],
    [1, 1, 0.5],
    [0.5, 1, 0],
    [3.5, 4, 3],
    [3.5, 2, 2],
    [3.5, 5, 5],
    [3, 4, 4],
    [3.7, 4, 4],
    [4, 4, 3.5],
    [4.5, 5, 4],
  ])('rating %p, star %p reports %p', (rating, star, next) => {
    expect(nextStarTapValue(rating, star)).toBe(next);
  });

  it('draws 3.7 as three full, one half and one outline', () => {
    expect([1, 2, 3, 4, 5].map((k) => starFill(3.7, k))).toEqual([
      'full',
      'full',
      'full',
      'half',
      'outline',
    ]);
  });
});

// Ratings between half steps share a label, so 3.7 reads like 3.5. In these rows the like changes
// the words at 5 but not at 4.5, and a negative rating counts as unrated even when liked.
describe('rating label', () => {
  it.each([
    [0, false, 'Tap to rate'],
    [-1, true, 'Tap to rate'],
    [0.5, false, 'Cheeks'],
    [1, false, 'Horrible'],
    [1.5, false, 'Really bad'],
    [2, false, 'Bad'],
    [2.5, false, 'Meh'],
    [3, false, 'Good'],
    [3.5, false, 'Very good'],
    [3.7, false, 'Very good'],
    [4, false, 'Great'],
    [4.5, true, 'Wonderful'],
    [5, false, 'Excellent'],
    [5, true, 'Masterpiece'],
  ])('%p (liked %p) reads %p', (rating, liked, label) => {
    expect(ratingLabel(rating, liked)).toBe(label);
  });
});

describe('hours text', () => {
  it.each([
    [' 12.5 ', 12.5],
    ['7', 7],
    ['.5', 0.5],
    ['3.', 3],
    ['', null],
    ['   ', null],
    ['0', null],
    ['-4', null],
    ['20000', 9999],
  ])('%p reports %p', (text, hours) => {
    expect(readHoursText(text)).toEqual({ kind: 'hours', hours });
  });

  // Number() would accept '1e3', '0x10' and 'Infinity', so these rows guard the pattern test that
  // runs before the conversion.
  it.each(['12abc', '1e3', 'NaN', 'Infinity', '-Infinity', '0x10', '1.2.3', '.', '1,5', '+'])(
    '%p reports nothing',
    (text) => {
      expect(readHoursText(text)).toEqual({ kind: 'ignored' });
    },
  );

  it('reports nothing, none, or a finite number in (0, 9999] for any text', () => {
    // The three sources complement each other: arbitrary strings, printed doubles (some with
    // exponents), and short strings built from number characters, which often come close to a
    // valid decimal.
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.double().map(String), fc.stringMatching(/^[ +\-.0-9e]{0,12}$/)),
        (text) => {
          const reading = readHoursText(text);
          if (reading.kind === 'ignored' || reading.hours === null) return;
          expect(Number.isFinite(reading.hours)).toBe(true);
          expect(reading.hours).toBeGreaterThan(0);
          expect(reading.hours).toBeLessThanOrEqual(9999);
        },
      ),
      { numRuns: 2000 },
    );
  });

  // 12.04 is not an integer, so it takes the one-decimal path and keeps its zero as '12.0', while
  // 12 stays bare.
  it.each([
    [null, ''],
    [0, ''],
    [-2, ''],
    [12, '12'],
    [12.5, '12.5'],
    [12.04, '12.0'],
    [9999, '9999'],
  ])('%p shows as %p', (hours, text) => {
    expect(formatHours(hours)).toBe(text);
  });
});

describe('hour steps', () => {
  // 9998.5 + 1 is capped to 9999, and 0.5 - 1 is raised to 0 and then reported as none. The const
  // assertion keeps each delta typed as 1 or -1, which stepHours requires.
  it.each([
    [null, 1, 1],
    [12, 1, 13],
    [9998.5, 1, 9999],
    [0.5, -1, null],
    [1, -1, null],
    [12, -1, 11],
  ] as const)('%p %p gives %p', (hours, delta, next) => {
    expect(stepHours(hours, delta)).toBe(next);
  });

  it.each([
    [null, false, true],
    [0.5, true, true],
    [9999, true, false],
  ])('hours %p: minus %p, plus %p', (hours, down, up) => {
    expect([canStepDown(hours), canStepUp(hours)]).toEqual([down, up]);
  });
});

describe('like motion', () => {
  it('rests at scale 1 before and after the run and dips then overshoots between', () => {
    expect(heartScale(0)).toBe(1);
    expect(heartScale(1)).toBeCloseTo(1, 6);
    expect(heartScale(0.25)).toBeCloseTo(0.55, 6);
    expect(heartScale(0.6)).toBeCloseTo(1.45, 6);
  });

  // At spread 0 the angle has no effect, so exact equality holds; at spread 1 the cosine of -90°
  // is not exactly 0 in floating point, hence the close comparisons.
  it('puts the first dot straight above and the second 60° clockwise, shrinking as it spreads', () => {
    expect(burstDot(0, 0)).toEqual({ x: 32, y: 32, r: 3.2 });
    const first = burstDot(0, 1);
    expect(first.x).toBeCloseTo(32);
    expect(first.y).toBeCloseTo(2);
    expect(first.r).toBeCloseTo(1.6);
    const second = burstDot(1, 1);
    expect(second.x).toBeCloseTo(32 + 30 * Math.cos(-Math.PI / 6));
    expect(second.y).toBeCloseTo(32 - 15);
  });
});

// The 100% flag wins over the stored level, and an unknown level such as 'speedrun' selects
// nothing.
describe('completion choice', () => {
  it.each([
    [undefined, false, undefined],
    ['story', false, 'story'],
    ['partial', false, 'partial'],
    ['100%', false, '100%'],
    ['story', true, '100%'],
    ['speedrun', false, undefined],
  ])('level %p with the 100 %% flag %p selects %p', (level, full, choice) => {
    expect(completionChoice(level, full)).toBe(choice);
  });
});

// One matching genre is enough, in either letter case; missing or empty genres keep the row.
it.each([
  [undefined, false],
  [[], false],
  [['Racing', 'Simulator'], false],
  [['Sports'], true],
  [['Adventure', 'E-SPORTS'], true],
])('genres %p hide the Story row: %p', (genres, hidden) => {
  expect(hidesStoryRating(genres)).toBe(hidden);
});
