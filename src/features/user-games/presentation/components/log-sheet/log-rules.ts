/** The statuses both sheets offer, in the segmented control's order. */
export const LOG_STATUSES: readonly (readonly [value: string, label: string])[] = [
  ['completed', 'Completed'],
  ['playing', 'Playing'],
  ['dropped', 'Dropped'],
];

/** Which completion tile is selected: "100%" by its flag, else "story" or "partial", else none. */
export function completionChoice(
  completionLevel: string | undefined,
  has100Percent: boolean,
): string | undefined {
  if (has100Percent) return '100%';
  return completionLevel === 'story' || completionLevel === '100%' || completionLevel === 'partial'
    ? completionLevel
    : undefined;
}

/** The Story row is hidden for a game with a genre that contains "sport" (any case). */
export function hidesStoryRating(genres: readonly string[] | null | undefined): boolean {
  return (genres ?? []).some((g) => g.toLowerCase().includes('sport'));
}

/** The statuses after which the post-log prompt invites a review. */
export function promptsForReview(status: string): boolean {
  return status === 'playing' || status === 'completed' || status === 'dropped';
}
