/**
 * The library entries reviews are written on: the entries behind the seeded reviews of other
 * users, each with its owner, game and rating.
 */
export interface ReviewedEntry {
  readonly id: string;
  readonly userId: string;
  readonly gameId: number;
  readonly rating: number | null;
}

const seededEntries = new Map<string, ReviewedEntry>();

export function addSeededEntry(entry: ReviewedEntry): void {
  seededEntries.set(entry.id, entry);
}

/** The library entry with the id, or undefined when there is none. */
export function findReviewedEntry(userGameId: string): ReviewedEntry | undefined {
  return seededEntries.get(userGameId);
}
