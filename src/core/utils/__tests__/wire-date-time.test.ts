/*
 * Checks how `WireDateTime` reads, writes, compares and assigns a calendar day to server texts.
 * Zoned texts become UTC, while texts without a zone keep their wall clock and are placed in the
 * device zone. Many expected values therefore rely on the Los Angeles zone.
 */
import fc from 'fast-check';

import { calendarDayOf } from '../calendar-day';
import { WireDateTime } from '../wire-date-time';

// Jest runs in America/Los_Angeles.
describe('WireDateTime', () => {
  // Offsets are folded into UTC, so 10:00+02:00 is written as 08:00Z. Fraction digits past the
  // sixth are cut, not rounded: .1234567 becomes .123456.
  it.each([
    ['2027-03-18T10:00:00Z', '2027-03-18T10:00:00.000Z', true],
    ['2027-03-18T10:00:00.123456Z', '2027-03-18T10:00:00.123456Z', true],
    ['2027-03-18T10:00:00.1234567Z', '2027-03-18T10:00:00.123456Z', true],
    ['2027-03-18T10:00:00+02:00', '2027-03-18T08:00:00.000Z', true],
    ['2027-03-18T01:00:00-05:00', '2027-03-18T06:00:00.000Z', true],
    ['2027-03-18', '2027-03-18T00:00:00.000', false],
    ['2027-03-18T23:59:59.5', '2027-03-18T23:59:59.500', false],
    ['0050-06-01T00:00:00Z', '0050-06-01T00:00:00.000Z', true],
    ['0050-06-01', '0050-06-01T00:00:00.000', false],
    ['2027-03-18T24:00:00Z', '2027-03-19T00:00:00.000Z', true],
    ['275760-09-13T00:00:00Z', '+275760-09-13T00:00:00.000Z', true],
    ['-000001-01-01T00:00:00Z', '-000001-01-01T00:00:00.000Z', true],
  ])('reads %s and writes it as %s', (text, written, isUtc) => {
    const value = WireDateTime.parse(text)!;
    expect(value.toIsoString()).toBe(written);
    expect(value.isUtc).toBe(isUtc);
    // The written form must read back as an equal value, zone flag included.
    expect(WireDateTime.parse(written)!.equals(value)).toBe(true);
  });

  // The last row is one day past the latest instant a Date can hold.
  it.each(['', 'yesterday', '2027-13-01', '2027-03-18T10:61:00Z', '275760-09-14T00:00:00Z'])(
    'refuses %j',
    (text) => expect(WireDateTime.parse(text)).toBeNull(),
  );

  it('places a local time in the device zone and keeps its wall clock through a round trip', () => {
    // Clocks jump from 02:00 to 03:00 that night, so a Date would move 02:30 to another hour. The
    // written text must still show the hour as it was sent.
    const local = WireDateTime.parse('2027-03-14T02:30:00')!; // in the spring-forward gap here
    expect(local.toIsoString()).toBe('2027-03-14T02:30:00.000');
    // Daylight time is already in force on this day, so local midnight is 07:00 UTC.
    expect(WireDateTime.parse('2027-03-18')!.epochMs).toBe(Date.parse('2027-03-18T07:00:00Z'));
    expect(WireDateTime.local(2027, 3, 18).toIsoString()).toBe('2027-03-18T00:00:00.000');
  });

  it('compares by instant, microseconds and zone flag', () => {
    const utc = WireDateTime.parse('2027-03-18T07:00:00Z')!;
    const local = WireDateTime.parse('2027-03-18T00:00:00')!;
    expect(utc.epochMs).toBe(local.epochMs);
    // The same instant is not enough: one value is UTC and the other local.
    expect(utc.equals(local)).toBe(false);
    expect(utc.equals(WireDateTime.parse('2027-03-18T09:00:00+02:00'))).toBe(true);
    // One microsecond apart, these two share an `epochMs` but are not equal.
    expect(utc.equals(WireDateTime.parse('2027-03-18T07:00:00.000001Z'))).toBe(false);
    expect(utc.hashCode()).toBe(WireDateTime.parse('2027-03-18T07:00:00.000Z')!.hashCode());
    expect(JSON.stringify({ at: utc })).toBe('{"at":"2027-03-18T07:00:00.000Z"}');
  });

  // 09:00+09:00 is exactly midnight UTC and so stands for the day itself. 00:00+09:00 is 15:00 UTC
  // on the 17th, a moment, which is 08:00 on the 17th in Los Angeles.
  it.each([
    ['2027-03-18T00:00:00', { year: 2027, month: 3, day: 18 }],
    ['2027-03-18T00:00:00Z', { year: 2027, month: 3, day: 18 }],
    ['2027-03-18T09:00:00+09:00', { year: 2027, month: 3, day: 18 }],
    // Moments fall on their day in Los Angeles.
    ['2027-03-18T00:00:00+09:00', { year: 2027, month: 3, day: 17 }],
    ['2027-01-02T01:11:00Z', { year: 2027, month: 1, day: 1 }],
  ])('reads %s as the day %j', (text, day) => {
    const value = WireDateTime.parse(text)!;
    // The day is read by three routes, through the Date, the single fields and `calendarDay`, and
    // all must agree.
    expect(calendarDayOf(value.toDate())).toEqual(day);
    expect({ year: value.year, month: value.month, day: value.day }).toEqual(day);
    expect(value.calendarDay).toEqual(day);
  });

  it('reads back what it writes', () => {
    fc.assert(
      fc.property(
        fc.date({
          min: new Date(-62135596800000),
          max: new Date(253402300799999),
          noInvalidDate: true,
        }),
        fc.integer({ min: 0, max: 999 }),
        (date, micro) => {
          // `toISOString` ends in three fraction digits, so three more before the Z make
          // microseconds: 5 gives ".000005Z" on a whole second.
          const text = date.toISOString().replace('Z', `${String(micro).padStart(3, '0')}Z`);
          const value = WireDateTime.parse(text)!;
          expect(WireDateTime.parse(value.toIsoString())!.equals(value)).toBe(true);
          expect(value.epochMs).toBe(date.getTime());
        },
      ),
    );
  });
});
