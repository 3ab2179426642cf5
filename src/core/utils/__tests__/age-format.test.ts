import { formatFullDate, formatReviewAge, formatShortAge, formatTimeAgo } from '../age-format';
import { WireDateTime } from '../wire-date-time';

const now = new Date('2024-06-30T12:00:00Z');
const ago = (ms: number) => new Date(now.getTime() - ms);
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

describe('ages', () => {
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
});

describe('time ago and full date', () => {
  const at = (ms: number) => WireDateTime.fromDate(ago(ms));
  it.each([
    [59_000, 'now'],
    [59 * minute, '59m ago'],
    [23 * hour + 59 * minute, '23h ago'],
    [6 * day + 23 * hour, '6d ago'],
    [-3 * day, 'now'],
  ])('%d ms reads %s', (ms, text) => expect(formatTimeAgo(at(ms), now)).toBe(text));

  it('shows the full date from 7 days on, from the clock fields as held', () => {
    const local = WireDateTime.parse('2024-01-05T23:30:00')!;
    const utc = WireDateTime.parse('2025-03-07T00:10:00Z')!;
    expect(formatTimeAgo(local, now)).toBe('Jan 5, 2024');
    // Jest runs west of UTC: the UTC day is kept, not the device's.
    expect(formatFullDate(utc)).toBe('Mar 7, 2025');
    expect(formatFullDate({ year: 99, month: 12, day: 31 })).toBe('Dec 31, 0099');
  });
});
