import { formatMonthAbbreviation } from './date-format';

// The ages of posted things (reviews, replies, posts), counted from a moment to now in whole
// units. A time in the future, or no time at all, reads as the smallest age.

type AgeUnit = 'y' | 'mo' | 'w' | 'd' | 'h' | 'm';

function elapsedMs(time: Date, now: Date): number {
  const elapsed = now.getTime() - time.getTime();
  return Number.isFinite(elapsed) ? Math.max(0, elapsed) : 0;
}

function age(time: Date, now: Date): [number, AgeUnit] {
  const minutes = Math.trunc(elapsedMs(time, now) / 60_000);
  const hours = Math.trunc(minutes / 60);
  const days = Math.trunc(hours / 24);
  if (days !== 0) {
    if (days < 7) return [days, 'd'];
    if (days < 30) return [Math.trunc(days / 7), 'w'];
    if (days < 365) return [Math.trunc(days / 30), 'mo'];
    return [Math.trunc(days / 365), 'y'];
  }
  if (hours !== 0) return [hours, 'h'];
  return [minutes, 'm'];
}

/** The age of a time as "3d ago", "1w ago", "2mo ago", "1y ago", "2h ago", "0m ago". */
export function formatReviewAge(time: Date, now: Date = new Date()): string {
  const [n, unit] = age(time, now);
  return `${n}${unit} ago`;
}

/** The same age without " ago": "3d", "1w", "2mo", "1y", "2h", "0m". */
export function formatShortAge(time: Date, now: Date = new Date()): string {
  const [n, unit] = age(time, now);
  return `${n}${unit}`;
}

/** A day of a date-time as "Mar 7, 2025", from its own clock fields (no change of zone). */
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
