import type { UserGame } from '@/features/user-games/domain/entities/user-game';

/** What the log viewer reads of a library entry. */
export type LogDetailEntry = Pick<
  UserGame,
  | 'id'
  | 'gameId'
  | 'gameName'
  | 'gameCoverUrl'
  | 'platform'
  | 'completionStatus'
  | 'hoursPlayed'
  | 'rating'
  | 'liked'
  | 'ratingVisuals'
  | 'ratingGameplay'
  | 'ratingStory'
  | 'ratingAudio'
  | 'completionLevel'
  | 'hasPlatinum'
  | 'has100Percent'
  | 'startedAt'
  | 'completedAt'
  | 'loggedAt'
  | 'isPrivate'
>;

/** A value with a fraction keeps one decimal, a whole one none (4.5, 4). */
export const fmt = (value: number) =>
  Number.isInteger(value) ? String(value) : value.toFixed(1).replace(/\.0$/, '');

export function verdictOf(rating: number): string {
  if (rating >= 4.5) return 'Great';
  if (rating >= 3.5) return 'Good';
  if (rating >= 2.5) return 'Mixed';
  return 'Poor';
}

const STATUS_LABELS: ReadonlyMap<string, string> = new Map([
  ['playing', 'Playing'],
  ['completed', 'Completed'],
  ['dropped', 'Dropped'],
  ['not_started', 'Not Started'],
]);

export const statusLabel = (status: string) => STATUS_LABELS.get(status) ?? status;

/** "Plat · 100%", or the completion level's word, or none. */
export function completionDetails(entry: LogDetailEntry): string | null {
  const parts: string[] = [];
  if (entry.hasPlatinum) parts.push('Plat');
  if (entry.has100Percent || entry.completionLevel === '100%') parts.push('100%');
  if (parts.length > 0) return parts.join(' · ');
  if (entry.completionLevel === 'story') return 'Story';
  if (entry.completionLevel === 'partial') return 'Partial';
  return null;
}

/** The starting entry and the entries of the viewer. */
export function openedEntry<T extends { id: string }>(
  log: T,
  logs: readonly T[] | undefined,
  initialIndex: number | undefined,
): { entries: readonly T[]; opened: T } {
  const entries = logs && logs.length > 0 ? [...logs] : [log];
  const found = entries.findIndex((e) => e.id === log.id);
  const raw = initialIndex ?? (found >= 0 ? found : 0);
  const index = Math.min(Math.max(raw, 0), entries.length - 1);
  return { entries, opened: entries[index] };
}
