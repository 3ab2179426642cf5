/** A game counts as released when its release date lies strictly before now. */
export function isReleased(
  releaseDate: Date | null | undefined,
  now: number = Date.now(),
): boolean {
  return releaseDate instanceof Date && releaseDate.getTime() < now;
}
