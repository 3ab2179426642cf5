import { formatMonthAbbreviation } from './date-format';

// The ages of posted things (reviews, replies, posts), counted from a moment to now in whole
// units. A time in the future, or no time at all, reads as the smallest age.

interface AgeForm {
  /** The text under a minute. */
  readonly underAMinute: string;
  readonly suffix: string;
  /** From 365 days on, years; without, months go on. */
  readonly years: boolean;
}

function elapsedMs(time: Date, now: Date): number {
  const elapsed = now.getTime() - time.getTime();
  return Number.isFinite(elapsed) ? Math.max(0, elapsed) : 0;
}

function ageText(time: Date, now: Date, form: AgeForm): string {
  const minutes = Math.trunc(elapsedMs(time, now) / 60_000);
  const hours = Math.trunc(minutes / 60);
  const days = Math.trunc(hours / 24);
  const { suffix } = form;
  if (minutes < 1) return form.underAMinute;
  if (hours < 1) return `${minutes}m${suffix}`;
  if (days < 1) return `${hours}h${suffix}`;
  if (days < 7) return `${days}d${suffix}`;
  if (days < 30) return `${Math.trunc(days / 7)}w${suffix}`;
  if (form.years && days >= 365) return `${Math.trunc(days / 365)}y${suffix}`;
  return `${Math.trunc(days / 30)}mo${suffix}`;
}

/** The age of a time as "3d ago", "1w ago", "2mo ago", "1y ago", "2h ago", "0m ago". */
export function formatReviewAge(time: Date, now: Date = new Date()): string {
  return ageText(time, now, { underAMinute: '0m ago', suffix: ' ago', years: true });
}

/** The same age without " ago": "3d", "1w", "2mo", "1y", "2h", "0m". */
export function formatShortAge(time: Date, now: Date = new Date()): string {
  return ageText(time, now, { underAMinute: '0m', suffix: '', years: true });
}

/** The calendar day a date-time stands for (see `WireDateTime.calendarDay`) as "Mar 7, 2025". */
export function formatFullDate(time: {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}): string {
  return `${formatMonthAbbreviation(time.month)} ${time.day}, ${String(time.year).padStart(4, '0')}`;
}

/** "now" under a minute, then "5m ago", "3h ago", "6d ago"; from 7 days on the full date. */
export function formatTimeAgo(
  time: { toDate(): Date; readonly year: number; readonly month: number; readonly day: number },
  now: Date = new Date(),
): string {
  const minutes = Math.trunc(elapsedMs(time.toDate(), now) / 60_000);
  const hours = Math.trunc(minutes / 60);
  const days = Math.trunc(hours / 24);
  if (minutes < 1) return 'now';
  if (hours < 1) return `${minutes}m ago`;
  if (days < 1) return `${hours}h ago`;
  if (days < 7) return `${days}d ago`;
  return formatFullDate(time);
}

/** A notification's age: "just now" under a minute, "5m", "3h", "6d", "2w", then "13mo" (no years). */
export function formatNotificationAge(time: Date, now: Date = new Date()): string {
  return ageText(time, now, { underAMinute: 'just now', suffix: '', years: false });
}

/** A post's or feed item's age: "now" under a minute, then "5m ago", "3h ago", "2d ago", "1w ago", "4mo ago", "1y ago". */
export function formatPostAge(time: Date, now: Date = new Date()): string {
  return ageText(time, now, { underAMinute: 'now', suffix: ' ago', years: true });
}

/** A comment's age, the post card's without " ago": "now", "5m", "3h", "2d", "1w", "4mo", "1y". */
export function formatCommentAge(time: Date, now: Date = new Date()): string {
  return ageText(time, now, { underAMinute: 'now', suffix: '', years: true });
}

/** The day of a moment in the device's zone as "Mar 7, 2025". */
export function formatLocalFullDate(time: Date): string {
  return formatFullDate({
    year: time.getFullYear(),
    month: time.getMonth() + 1,
    day: time.getDate(),
  });
}
