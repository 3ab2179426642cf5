/**
 * The library import's own work on 10,000 rows: reading a preview, decoding and fingerprinting a
 * CSV file, and building the effective rows and the cached preview JSON with 100 manual matches.
 * Run: npm run bench:import-parse
 */
import { decodeCsvBytes } from '../src/features/settings/presentation/library-import/csv-file';
import {
  csvFingerprint,
  effectiveRows,
  previewJsonWithRows,
} from '../src/features/settings/presentation/library-import/import-rows';
import {
  ExternalLibraryImportPreviewResult,
  type LibraryCsvImportRowResult,
} from '../src/features/user-games/data/models/library-csv-import-model';
import type { Benchmark } from './bench-support';

const COUNT = 10_000;
const TITLES = 'Ashen Crown|Tide Runners|The Quiet Lantern|Starwake Tactics|Hollow Orchard'.split(
  '|',
);
/**
 * Indexed by n % 5, and the repeats set the mix: of 10,000 rows, 6,000 are matched, 2,000
 * unmatched and 2,000 skipped.
 */
const STATUSES = ['matched', 'matched', 'matched', 'unmatched', 'skipped'];

/**
 * The match fields are filled only for matched rows and the reason only for skipped ones. Row 3
 * has index 3, so it is "Starwake Tactics 3", unmatched, with all three fields null.
 */
function row(n: number) {
  const status = STATUSES[n % STATUSES.length];
  const matched = status === 'matched';
  return {
    rowNumber: n,
    title: `${TITLES[n % TITLES.length]} ${n}`,
    platform: n % 2 === 0 ? 'PlayStation 5' : 'PC',
    status,
    completionStatus: n % 3 === 0 ? 'completed' : 'playing',
    hasPlatinum: n % 7 === 0,
    has100Percent: n % 11 === 0,
    playedDate: '2024-05-20T18:30:00Z',
    hoursPlayed: (n % 120) + 0.25,
    sourceMetadata: { appId: 10000 + n, playtimeForever: n % 5000 },
    matchedGameId: matched ? 1000 + n : null,
    matchedGameName: matched ? `${TITLES[n % TITLES.length]} ${n}` : null,
    reason: status === 'skipped' ? 'Not a game' : null,
  };
}

/**
 * Numbers rows from 1, and both the preview text and the CSV text are built from this one array.
 */
const rows = Array.from({ length: COUNT }, (_, i) => row(i + 1));
const previewText = JSON.stringify({
  totalRows: COUNT,
  importedCount: 0,
  skippedCount: rows.filter((r) => r.status === 'skipped').length,
  unmatchedCount: rows.filter((r) => r.status === 'unmatched').length,
  results: rows,
  accountId: 'demo-steam',
  profileUrl: 'https://steamcommunity.com/id/demo-steam',
  matchedCount: rows.filter((r) => r.status === 'matched').length,
});

/**
 * Titles are quoted and lines end in CRLF, including the last one. The other two columns are
 * written bare, which works because their values hold no comma or quote.
 */
const csvText =
  'title,platform,hours\r\n' +
  rows.map((r) => `"${r.title}",${r.platform},${r.hoursPlayed}`).join('\r\n') +
  '\r\n';
const csvBytes = new TextEncoder().encode(csvText);
/**
 * Shared by all floor calls, so constructing a decoder is not part of the baseline.
 */
const plainDecoder = new TextDecoder();

const preview = ExternalLibraryImportPreviewResult.fromJson(JSON.parse(previewText));
const overrides = new Map<number, LibraryCsvImportRowResult>();
// The stride of 97 spreads the 100 overrides over the list, the last at index 99 * 97 = 9603. A
// COUNT below 9,604 would leave `shown` undefined and throw while the module loads. Since 97 is
// not a multiple of 5, the picks cycle through all five remainders, so they are not limited to
// unmatched rows.
for (let i = 0; i < 100; i++) {
  const shown = preview.results[i * 97];
  overrides.set(shown.rowNumber, shown.copyWith({ matchedGameId: 7, matchedGameName: 'Picked' }));
}

export const importParseBenchmarks: readonly Benchmark[] = [
  {
    id: 'import-parse-preview',
    name: `${COUNT}-row preview (${(previewText.length / 1024 / 1024).toFixed(2)} MiB) read, against JSON.parse`,
    target: 3,
    floor: () => void JSON.parse(previewText),
    run: () => void ExternalLibraryImportPreviewResult.fromJson(JSON.parse(previewText)),
  },
  {
    id: 'import-parse-csv',
    name: `${COUNT}-row CSV (${(csvBytes.length / 1024).toFixed(0)} KiB) decoded and fingerprinted, against a plain decode`,
    // The decode is native; the fingerprint walks every code unit in script, well under 1 ms.
    target: 10,
    floor: () => void plainDecoder.decode(csvBytes),
    // Starts from bytes like the floor, so what it adds is the fingerprint and whatever
    // decodeCsvBytes does beyond a plain decode.
    run: () => void csvFingerprint(decodeCsvBytes(csvBytes)),
  },
  {
    id: 'import-parse-effective',
    name: `effective rows and preview JSON of ${COUNT} rows with 100 manual matches, against JSON.stringify`,
    target: 3,
    floor: () => void JSON.stringify(preview),
    // Every call receives the same preview and overrides map. Repeated runs stay comparable only
    // as long as neither function changes its arguments.
    run: () => void previewJsonWithRows(preview, effectiveRows(preview, overrides)),
  },
];
