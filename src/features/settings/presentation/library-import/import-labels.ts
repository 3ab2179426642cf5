import type {
  LibraryCsvImportResult,
  LibraryCsvImportRowResult,
  PlayStationPlaytimeSyncResult,
  PlayStationPlaytimeSyncRow,
} from '@/features/user-games/data/models/library-csv-import-model';

// The records the import screen shows, named for its views (which read no data layer).
export type ImportRow = LibraryCsvImportRowResult;
export type ImportResult = LibraryCsvImportResult;
export type LibrarySyncResult = PlayStationPlaytimeSyncResult;
export type LibrarySyncRow = PlayStationPlaytimeSyncRow;

/** The progress text of a running preview job. */
export function progressCopy(status: string, count: number): string {
  switch (status) {
    case 'queued':
      return 'Queued...';
    case 'fetching':
      return count < 1 ? 'Fetching...' : `Fetching ${count} games...`;
    case 'matching':
      return count < 1 ? 'Matching...' : `Matching ${count} games...`;
    case 'completed':
      return 'Finalizing preview...';
    default:
      return 'Working...';
  }
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "01:05" below an hour, "1:02:05" from one on; parts truncated. */
export function formatElapsedDuration(elapsedMs: number): string {
  const total = Math.max(0, Math.floor(elapsedMs / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return h < 1 ? `${pad2(m)}:${pad2(s)}` : `${h}:${pad2(m)}:${pad2(s)}`;
}

/** Hours as "12h", or with one decimal, "2.5h". */
export function formatHours(hours: number): string {
  return Number.isInteger(hours) ? `${hours}h` : `${hours.toFixed(1)}h`;
}

const STATUS_LABELS: ReadonlyMap<string, string> = new Map([
  ['playing', 'Playing'],
  ['completed', 'Completed'],
  ['dropped', 'Dropped'],
  ['not_started', 'Not Started'],
]);

export function statusLabel(status: string): string {
  return STATUS_LABELS.get(status) ?? status;
}

const LEVEL_LABELS: ReadonlyMap<string, string> = new Map([
  ['story', 'Story'],
  ['100%', '100%'],
  ['partial', 'Partial'],
]);

/** A preview row's details, joined by " • ". */
export function rowSubtitle(row: ImportRow): string {
  const parts: string[] = [row.platform, statusLabel(row.completionStatus)];
  if (row.completionLevel !== undefined) {
    parts.push(LEVEL_LABELS.get(row.completionLevel) ?? row.completionLevel);
  }
  if (row.hasPlatinum) parts.push('Platinum');
  if (row.has100Percent) parts.push('100%');
  if (row.hoursPlayed !== undefined) parts.push(formatHours(row.hoursPlayed));
  if (row.startedDate !== undefined) parts.push(`Started ${row.startedDate}`);
  if (row.completedDate !== undefined) parts.push(`Completed ${row.completedDate}`);
  else if (row.playedDate !== undefined) parts.push(row.playedDate);
  return parts.join(' • ');
}

/** One line of the library update card. */
export function syncRowText(row: LibrarySyncRow): string {
  const name = row.matchedGameName ?? row.title;
  if (row.newGame) return `${name}: new game found`;
  if (row.platinumAdded) return `${name}: platinum added`;
  if (row.completionUpdated) {
    return row.completionLevel !== undefined
      ? `${name}: completion updated to ${row.completionLevel}`
      : `${name}: completion updated`;
  }
  const { oldHoursPlayed: old, newHoursPlayed: next } = row;
  if (old !== undefined && next !== undefined && old < next) {
    return `${name}: ${formatHours(old)} -> ${formatHours(next)}`;
  }
  if (next === undefined) return name;
  return `${name}: ${formatHours(next)}`;
}

/** The update card's lines: the first five updated or new rows, in answer order. */
export function syncCardLines(result: LibrarySyncResult): string[] {
  return result.results
    .filter((row) => row.status === 'updated' || row.status === 'new')
    .slice(0, 5)
    .map(syncRowText);
}

export type PreviewFilter = 'all' | 'matched' | 'unmatched' | 'skipped';

/** Whether a row passes the filter and the search text (trimmed, lower-cased). */
function isRowVisible(row: ImportRow, filter: PreviewFilter, query: string): boolean {
  if (filter !== 'all' && row.status !== filter) return false;
  if (query === '') return true;
  return [row.title, row.matchedGameName ?? '', row.platform, row.reason ?? '']
    .join(' ')
    .toLowerCase()
    .includes(query);
}

/** What the preview block computes from its rows on each build. */
export interface PreviewView {
  readonly matched: number;
  readonly unmatched: number;
  readonly skipped: number;
  readonly visibleRows: readonly ImportRow[];
  /** The row numbers of the visible matched rows, in order. */
  readonly visibleMatched: readonly number[];
  readonly allVisibleSelected: boolean;
}

export function previewView(
  rows: readonly ImportRow[],
  selected: ReadonlySet<number>,
  filter: PreviewFilter,
  query: string,
): PreviewView {
  let matched = 0;
  let unmatched = 0;
  let skipped = 0;
  const visibleRows: ImportRow[] = [];
  const visibleMatched: number[] = [];
  for (const row of rows) {
    if (row.status === 'matched') matched++;
    else if (row.status === 'unmatched') unmatched++;
    else if (row.status === 'skipped') skipped++;
    if (!isRowVisible(row, filter, query)) continue;
    visibleRows.push(row);
    if (row.status === 'matched') visibleMatched.push(row.rowNumber);
  }
  const allVisibleSelected =
    visibleMatched.length > 0 && visibleMatched.every((n) => selected.has(n));
  return { matched, unmatched, skipped, visibleRows, visibleMatched, allVisibleSelected };
}
