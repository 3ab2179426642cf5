/*
 * Plain functions over the user's entries for one game. They match reviews to entries, pick the
 * entry with the most to show, and turn the completion fields into labelled tags.
 */
import type { UserGame } from '@/features/user-games/domain/entities/user-game';

/** The first review in the list that belongs to one of the user's entries for the game. */
export function findUserReview<R extends { userGameId: string }>(
  logs: readonly { id: string }[],
  reviews: readonly R[] | null | undefined,
): R | null {
  if (logs.length === 0 || !reviews || reviews.length === 0) return null;
  const ids = new Set(logs.map((l) => l.id));
  return reviews.find((r) => ids.has(r.userGameId)) ?? null;
}

/**
 * The rating counts 1 and each completion field 2, so a rated platinum entry scores 3. A rating of
 * 0 still counts, since only null and undefined are skipped.
 */
function heightScore(log: UserGame): number {
  return (
    (log.rating != null ? 1 : 0) +
    (log.hasPlatinum ? 2 : 0) +
    (log.has100Percent ? 2 : 0) +
    (log.completionLevel ? 2 : 0)
  );
}

/**
 * The list must not be empty. On equal scores the earliest entry stays, because only a strictly
 * higher score replaces it.
 */
export function tallestLog<T extends UserGame>(logs: readonly T[]): T {
  let best = logs[0];
  for (const log of logs) if (heightScore(log) > heightScore(best)) best = log;
  return best;
}

type CompletionTagKind = 'platinum' | 'hundred' | 'level';

export interface CompletionTag {
  readonly kind: CompletionTagKind;
  readonly label: string;
}

const levelLabels: ReadonlyMap<string, string> = new Map([
  ['story', 'Story'],
  ['100%', '100%'],
  ['partial', 'Partial'],
]);

export function completionTags(log: UserGame): CompletionTag[] {
  const tags: CompletionTag[] = [];
  if (log.hasPlatinum) tags.push({ kind: 'platinum', label: 'Platinum Trophy' });
  if (log.has100Percent) tags.push({ kind: 'hundred', label: '100%' });
  // A level without an entry in levelLabels is shown as stored.
  if (log.completionLevel) {
    tags.push({
      kind: 'level',
      label: levelLabels.get(log.completionLevel) ?? log.completionLevel,
    });
  }
  return tags;
}
