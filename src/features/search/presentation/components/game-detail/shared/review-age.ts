/** The age of a time as "3d ago", "1w ago", "2h ago", "0m ago"; a future time reads "0m ago". */
export function formatReviewAge(time: Date, now: Date = new Date()): string {
  const elapsed = now.getTime() - time.getTime();
  const ms = Number.isFinite(elapsed) ? Math.max(0, elapsed) : 0;
  const minutes = Math.trunc(ms / 60_000);
  const hours = Math.trunc(minutes / 60);
  const days = Math.trunc(hours / 24);
  if (days !== 0) {
    if (days < 7) return `${days}d ago`;
    if (days < 30) return `${Math.trunc(days / 7)}w ago`;
    if (days < 365) return `${Math.trunc(days / 30)}mo ago`;
    return `${Math.trunc(days / 365)}y ago`;
  }
  if (hours !== 0) return `${hours}h ago`;
  return `${minutes}m ago`;
}

/** A game counts as released when its release date lies strictly before now. */
export function isReleased(
  releaseDate: Date | null | undefined,
  now: number = Date.now(),
): boolean {
  return releaseDate instanceof Date && releaseDate.getTime() < now;
}
