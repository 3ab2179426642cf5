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

const titleKey = (name: string) => name.trim().toLowerCase().replace(/\s+/g, ' ');

/** One column per game title (case and blanks aside), in order of first appearance. */
export function groupLogsByTitle<T extends { gameName: string }>(entries: readonly T[]): T[][] {
  const columns = new Map<string, T[]>();
  for (const entry of entries) {
    const key = titleKey(entry.gameName);
    const column = columns.get(key);
    if (column) column.push(entry);
    else columns.set(key, [entry]);
  }
  return [...columns.values()];
}

/** The column and row of the entry with the id; 0, 0 when none holds it. */
export function locateEntry(
  columns: readonly (readonly { id: string }[])[],
  id: string,
): { column: number; row: number } {
  for (let column = 0; column < columns.length; column++) {
    const row = columns[column].findIndex((e) => e.id === id);
    if (row >= 0) return { column, row };
  }
  return { column: 0, row: 0 };
}

/** "3 of 12": columns when there are several, else the caller's position and count. */
export function headerPosition(
  columnIndex: number,
  columnCount: number,
  currentIndex: number | undefined,
  totalCount: number | undefined,
): { position: number; count: number } {
  const several = columnCount >= 2;
  return {
    position: several || currentIndex === undefined ? columnIndex + 1 : currentIndex,
    count: several || totalCount === undefined ? columnCount : totalCount,
  };
}

/** The entry's review from the map; the given one only when the viewer holds one entry. */
export function reviewOfEntry<R>(
  id: string,
  byEntry: ReadonlyMap<string, R> | undefined,
  single: R | undefined,
  entryCount: number,
): R | undefined {
  return byEntry?.get(id) ?? (entryCount === 1 ? single : undefined);
}
