// Ages of posts and comments, from their time to now in whole units cut toward zero.
// A time in the future reads as the smallest age.

function ageParts(time: Date, now: Date): { minutes: number; hours: number; days: number } {
  const elapsed = now.getTime() - time.getTime();
  const ms = Number.isFinite(elapsed) ? Math.max(0, elapsed) : 0;
  const minutes = Math.trunc(ms / 60_000);
  return { minutes, hours: Math.trunc(minutes / 60), days: Math.trunc(minutes / 1440) };
}

function age(time: Date, now: Date, suffix: string): string {
  const { minutes, hours, days } = ageParts(time, now);
  if (minutes < 1) return 'now';
  if (minutes < 60) return `${minutes}m${suffix}`;
  if (hours < 24) return `${hours}h${suffix}`;
  if (days < 7) return `${days}d${suffix}`;
  if (days < 30) return `${Math.trunc(days / 7)}w${suffix}`;
  if (days > 364) return `${Math.trunc(days / 365)}y${suffix}`;
  return `${Math.trunc(days / 30)}mo${suffix}`;
}

/** A post card's age: "now", "5m ago", "3h ago", "2d ago", "1w ago", "4mo ago", "1y ago". */
export function formatPostAge(time: Date, now: Date = new Date()): string {
  return age(time, now, ' ago');
}

/** A comment's short age: "now", "5m", "3h", "2d", "1w", "4mo", "1y". */
export function formatCommentAge(time: Date, now: Date = new Date()): string {
  return age(time, now, '');
}
