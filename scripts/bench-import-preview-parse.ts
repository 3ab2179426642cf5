/**
 * Reads a 5,000-row library import preview against a plain JSON.parse of the same text.
 * Run alone: npm run bench -- import-preview-parse; with every benchmark: npm run bench
 */
import { ExternalLibraryImportPreviewResult } from '../src/features/user-games/data/models/library-csv-import-model';
import type { Benchmark } from './bench-support';

const COUNT = 5_000;

const TITLES = 'Ashen Crown|Tide Runners|The Quiet Lantern|Starwake Tactics|Hollow Orchard'.split(
  '|',
);
/**
 * Picked by n % 5, so the 5,000 rows split into 3,000 matched, 1,000 unmatched and 1,000 skipped.
 */
const STATUSES = ['matched', 'matched', 'matched', 'unmatched', 'skipped'];

/**
 * Hours come as a string in every fourth row and as a number elsewhere, so the reader has to take
 * both: row 4 gives "4.5" and row 5 gives 5.25. Fields that describe the same thing share a test
 * and so agree: n % 7 sets both the platinum level and its flag, and n % 3 sets both the completed
 * status and its date.
 */
function row(n: number) {
  const status = STATUSES[n % STATUSES.length];
  const matched = status === 'matched';
  return {
    rowNumber: n,
    title: `${TITLES[n % TITLES.length]} ${n}`,
    platform: n % 2 === 0 ? 'PlayStation 5' : 'PlayStation 4',
    status,
    completionStatus: n % 3 === 0 ? 'completed' : 'playing',
    completionLevel: n % 7 === 0 ? 'platinum' : null,
    hasPlatinum: n % 7 === 0,
    has100Percent: n % 11 === 0,
    startedDate: '2024-01-15',
    completedDate: n % 3 === 0 ? '2024-04-02' : null,
    playedDate: '2024-05-20T18:30:00Z',
    hoursPlayed: n % 4 === 0 ? String((n % 90) + 0.5) : (n % 120) + 0.25,
    sourceMetadata: { npCommunicationId: `NPWR${10000 + n}_00`, progress: n % 100, trophies: 40 },
    matchedGameId: matched ? 1000 + n : null,
    matchedGameName: matched ? `${TITLES[n % TITLES.length]} ${n}` : null,
    reason: status === 'skipped' ? 'Not a game' : null,
  };
}

const rows = Array.from({ length: COUNT }, (_, i) => row(i + 1));
/**
 * The counts are taken from the rows themselves, so the totals still agree with `results` when
 * COUNT or the status mix changes.
 */
const text = JSON.stringify({
  totalRows: COUNT,
  importedCount: 0,
  skippedCount: rows.filter((r) => r.status === 'skipped').length,
  unmatchedCount: rows.filter((r) => r.status === 'unmatched').length,
  results: rows,
  accountId: 'kai',
  profileUrl: 'https://profiles.example.com/kai',
  matchedCount: rows.filter((r) => r.status === 'matched').length,
});

export const importPreviewParseBenchmark: Benchmark = {
  id: 'import-preview-parse',
  name: `${COUNT}-row import preview (${(text.length / 1024 / 1024).toFixed(2)} MiB), ExternalLibraryImportPreviewResult.fromJson`,
  target: 3,
  floor: () => void JSON.parse(text),
  // The parse is repeated here, so each call reads newly made objects and the result is compared
  // with a floor that is part of it.
  run: () => void ExternalLibraryImportPreviewResult.fromJson(JSON.parse(text)),
};
