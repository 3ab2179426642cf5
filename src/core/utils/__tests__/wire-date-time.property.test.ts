/*
 * Generates date-time texts in the server's usual shape and checks two properties of
 * `WireDateTime.parse`: the result does not depend on which reading path is taken, and the fields
 * held agree with the instant. Some generated days and hours roll over, which is where the two
 * could drift apart.
 */
import * as fc from 'fast-check';

import { WireDateTime } from '../wire-date-time';

const two = (n: number) => String(n).padStart(2, '0');

// Canonical server texts, days 29–31 and hour 24 included so that some roll over.
const canonical = fc
  .record({
    year: fc.integer({ min: 0, max: 9999 }),
    month: fc.integer({ min: 1, max: 12 }),
    day: fc.integer({ min: 1, max: 31 }),
    hour: fc.integer({ min: 0, max: 24 }),
    minute: fc.integer({ min: 0, max: 59 }),
    second: fc.integer({ min: 0, max: 59 }),
    fraction: fc.option(fc.stringMatching(/^\d{1,9}$/), { nil: undefined }),
  })
  .map(
    (f) =>
      `${String(f.year).padStart(4, '0')}-${two(f.month)}-${two(f.day)}T${two(f.hour)}:` +
      `${two(f.minute)}:${two(f.second)}${f.fraction === undefined ? '' : `.${f.fraction}`}`,
  );

/**
 * Two refusals count as equal: both sides of the first check are then undefined, and the second
 * asks that b is null too.
 */
const same = (a: WireDateTime | null, b: WireDateTime | null) => {
  expect(a?.toIsoString()).toBe(b?.toIsoString());
  expect(a === null ? b === null : a.equals(b)).toBe(true);
};

describe('WireDateTime.parse of the server usual form', () => {
  it('reads as the general reader does (a leading space takes the general road)', () => {
    fc.assert(
      fc.property(canonical, fc.constantFrom('', 'Z'), (text, zone) => {
        same(WireDateTime.parse(text + zone), WireDateTime.parse(` ${text}${zone}`));
      }),
      { numRuns: 500 },
    );
  });

  it('holds the UTC fields of its instant, a rolled-over day or hour included', () => {
    fc.assert(
      fc.property(canonical, (text) => {
        const parsed = WireDateTime.parse(`${text}Z`);
        if (parsed === null) return;
        // A Date holds only milliseconds, so the last three of six fraction digits are cut before
        // comparing: ".123456Z" becomes ".123Z". A text with three digits does not match and stays
        // as it is.
        const held = parsed.toIsoString().replace(/^(.{23})\d{3}Z$/, '$1Z');
        expect(held).toBe(WireDateTime.fromDate(new Date(parsed.epochMs)).toIsoString());
      }),
      { numRuns: 500 },
    );
  });
});
