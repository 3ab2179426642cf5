import { userGamesStore } from './user-games-store';

/**
 * The library entries reviews are written on: the mock library's, and the entries behind the
 * seeded reviews of users the library does not hold, each with its owner, game and rating.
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
  const entry = userGamesStore.entries.find((e) => e.id === userGameId);
  if (entry) {
    return { id: entry.id, userId: entry.userId, gameId: entry.gameId, rating: entry.rating };
  }
  return seededEntries.get(userGameId);
}
