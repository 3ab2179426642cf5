import { WireDateTime } from '@/core/utils/wire-date-time';

export interface Day {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface LogDateRange {
  readonly first: Day;
  readonly last: Day;
}

/** The days a log date may take: 1 January 1970 to 31 December of next year (device's local year). */
export function logDateRange(now: Date): LogDateRange {
  return {
    first: { year: 1970, month: 1, day: 1 },
    last: { year: now.getFullYear() + 1, month: 12, day: 31 },
  };
}

function compareDays(a: Day, b: Day): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** Where the picker opens: the block's day as held (today when none), clamped into the range. */
export function openingDay(current: Day | null | undefined, range: LogDateRange, now: Date): Day {
  const day = current
    ? { year: current.year, month: current.month, day: current.day }
    : { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  if (compareDays(day, range.first) < 0) return range.first;
  if (compareDays(day, range.last) > 0) return range.last;
  return day;
}

/** A picked day as the sheets store it: its local midnight, written without a zone. */
export function pickedDay(day: Day): WireDateTime {
  return WireDateTime.local(day.year, day.month, day.day);
}

/** "2024-03-07" read as a day in the range, else null. */
export function parseDayText(text: string, range: LogDateRange): Day | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return null;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  const check = new Date(Date.UTC(day.year, day.month - 1, day.day));
  if (
    check.getUTCFullYear() !== day.year ||
    check.getUTCMonth() + 1 !== day.month ||
    check.getUTCDate() !== day.day
  ) {
    return null;
  }
  if (compareDays(day, range.first) < 0 || compareDays(day, range.last) > 0) return null;
  return day;
}

export function dayText(day: Day): string {
  return `${day.year}-${String(day.month).padStart(2, '0')}-${String(day.day).padStart(2, '0')}`;
}
