// The ages the Home tab shows beside posts, logs and reviews.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A post's or log's age: "now" under a minute (and for a moment in the future), then m/h/d/w/mo/y. */
export function formatTimeAgo(moment: Date, now: Date): string {
  const elapsed = now.getTime() - moment.getTime();
  if (!(elapsed >= MINUTE)) return 'now';
  if (elapsed < HOUR) return `${Math.floor(elapsed / MINUTE)}m ago`;
  if (elapsed < DAY) return `${Math.floor(elapsed / HOUR)}h ago`;
  const days = Math.floor(elapsed / DAY);
  if (days < 7) return `${days}d ago`;
  if (days < 30) return `${Math.floor(days / 7)}w ago`;
  if (days < 365) return `${Math.floor(days / 30)}mo ago`;
  return `${Math.floor(days / 365)}y ago`;
}

/** A review card's age: whole days, else hours, else minutes; a moment in the future is "0m ago". */
export function formatReviewAge(createdAt: Date, now: Date): string {
  const raw = now.getTime() - createdAt.getTime();
  const elapsed = raw > 0 ? raw : 0;
  const days = Math.floor(elapsed / DAY);
  if (days >= 1) {
    if (days < 7) return `${days}d ago`;
    if (days < 30) return `${Math.floor(days / 7)}w ago`;
    if (days > 364) return `${Math.floor(days / 365)}y ago`;
    return `${Math.floor(days / 30)}mo ago`;
  }
  const hours = Math.floor(elapsed / HOUR);
  if (hours >= 1) return `${hours}h ago`;
  return `${Math.floor(elapsed / MINUTE)}m ago`;
}
