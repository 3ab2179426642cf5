/*
 * Checks the text each age formatter gives for tables of elapsed times, measured from one fixed
 * now so that the running clock plays no part. The rows sit on both sides of the unit changes and
 * include future and invalid times. The full-date cases depend on the device zone and hold only
 * under the Los Angeles zone Jest runs in.
 */
import {
  formatCommentAge,
  formatFullDate,
  formatLocalFullDate,
  formatNotificationAge,
  formatPostAge,
  formatReviewAge,
  formatShortAge,
  formatTimeAgo,
} from '../age-format';
import { WireDateTime } from '../wire-date-time';

const now = new Date('2024-06-30T12:00:00Z');
/**
 * A negative age gives a time after now, which is how the rows test future dates.
 */
const ago = (ms: number) => new Date(now.getTime() - ms);
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

describe('ages', () => {
  // Units are cut, not rounded: 13 days is trunc(13 / 7) = 1 week. Years start at 365 days, so 364
  // days still reads trunc(364 / 30) = 12 months.
  it.each([
    [3 * day, '3d ago'],
    [13 * day, '1w ago'],
    [45 * day, '1mo ago'],
    [364 * day, '12mo ago'],
    [400 * day, '1y ago'],
    [90 * 60_000, '1h ago'],
    [30_000, '0m ago'],
    [-5 * day, '0m ago'],
  ])('%d ms reads %s', (ms, text) => expect(formatReviewAge(ago(ms), now)).toBe(text));

  // An invalid date makes the difference NaN, which `Math.max(0, NaN)` would keep; without the
  // finite check the text would be "NaNmo ago".
  it('reads a time that is no time as the smallest age', () => {
    expect(formatReviewAge(new Date(Number.NaN), now)).toBe('0m ago');
  });

  it.each([
    [30_000, '0m'],
    [59 * minute, '59m'],
    [hour, '1h'],
    [6 * day, '6d'],
    [7 * day, '1w'],
    [29 * day, '4w'],
    [30 * day, '1mo'],
    [364 * day, '12mo'],
    [365 * day, '1y'],
    [-hour, '0m'],
  ])('short form of %d ms reads %s', (ms, text) => expect(formatShortAge(ago(ms), now)).toBe(text));

  // This form never turns to years, so 400 days reads trunc(400 / 30) = 13 months.
  it.each([
    [45_000, 'just now'],
    [-day, 'just now'],
    [59 * minute, '59m'],
    [23 * hour, '23h'],
    [6 * day, '6d'],
    [7 * day, '1w'],
    [29 * day, '4w'],
    [30 * day, '1mo'],
    [400 * day, '13mo'],
  ])('notification age of %d ms reads %s', (ms, text) =>
    expect(formatNotificationAge(ago(ms), now)).toBe(text),
  );
});

describe('time ago and full date', () => {
  // `formatTimeAgo` needs `toDate()` plus year, month and day, so a bare Date would not do here.
  const at = (ms: number) => WireDateTime.fromDate(ago(ms));
  it.each([
    [59_000, 'now'],
    [59 * minute, '59m ago'],
    [23 * hour + 59 * minute, '23h ago'],
    [6 * day + 23 * hour, '6d ago'],
    [-3 * day, 'now'],
  ])('%d ms reads %s', (ms, text) => expect(formatTimeAgo(at(ms), now)).toBe(text));

  it('shows the full date from 7 days on, a moment on its day in the device zone', () => {
    const local = WireDateTime.parse('2024-01-05T23:30:00')!;
    const utc = WireDateTime.parse('2025-03-07T00:10:00Z')!;
    expect(formatTimeAgo(local, now)).toBe('Jan 5, 2024');
    // Jest runs west of UTC: 00:10 UTC is still the day before there.
    expect(formatFullDate(utc)).toBe('Mar 6, 2025');
    // A plain object is enough, since only the three day fields are read; the year is padded to
    // four digits.
    expect(formatFullDate({ year: 99, month: 12, day: 31 })).toBe('Dec 31, 0099');
  });
});

describe('post and comment ages', () => {
  // Counts in minutes, unlike the millisecond helper at the top: 0.5 is thirty seconds, and DAY -
  // 1 is 1439 minutes, which cuts to 23 hours.
  const at = (minutes: number) => new Date(now.getTime() - minutes * 60_000);
  const DAY = 1440;
  it.each([
    [at(-5), 'now', 'now'],
    [at(0.5), 'now', 'now'],
    [at(59), '59m ago', '59m'],
    [at(60), '1h ago', '1h'],
    [at(DAY - 1), '23h ago', '23h'],
    [at(6 * DAY), '6d ago', '6d'],
    [at(13 * DAY), '1w ago', '1w'],
    [at(45 * DAY), '1mo ago', '1mo'],
    [at(364 * DAY), '12mo ago', '12mo'],
    [at(365 * DAY), '1y ago', '1y'],
    [new Date(Number.NaN), 'now', 'now'],
  ])('%s reads %s / %s', (time, post, comment) => {
    expect(formatPostAge(time, now)).toBe(post);
    expect(formatCommentAge(time, now)).toBe(comment);
  });
});

describe('formatLocalFullDate', () => {
  it('takes the day in the device zone', () => {
    // 03:00 UTC on Jan 1 is still Dec 31 in Los Angeles.
    expect(formatLocalFullDate(new Date('2027-01-01T03:00:00Z'))).toBe('Dec 31, 2026');
  });
});
