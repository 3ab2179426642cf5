import {
  ExternalLibraryImportPreviewResult,
  LibraryCsvImportResult,
  PsnProfilesImportPreviewResult,
  type LibraryCsvImportRowResult,
} from '@/features/user-games/data/models/library-csv-import-model';

type Json = Record<string, unknown>;

/** The preview's rows, each replaced by its manual match when there is one. */
export function effectiveRows(
  preview: LibraryCsvImportResult | undefined,
  overrides: ReadonlyMap<number, LibraryCsvImportRowResult>,
): readonly LibraryCsvImportRowResult[] {
  if (!preview) return [];
  if (overrides.size === 0) return preview.results;
  return preview.results.map((row) => overrides.get(row.rowNumber) ?? row);
}

/** The row numbers of the rows whose status is "matched". */
export function defaultSelectedRows(rows: readonly LibraryCsvImportRowResult[]): Set<number> {
  const selected = new Set<number>();
  for (const row of rows) if (row.status === 'matched') selected.add(row.rowNumber);
  return selected;
}

function countStatuses(rows: readonly LibraryCsvImportRowResult[]) {
  let matched = 0;
  let skipped = 0;
  let unmatched = 0;
  for (const row of rows) {
    if (row.status === 'matched') matched++;
    else if (row.status === 'skipped') skipped++;
    else if (row.status === 'unmatched') unmatched++;
  }
  return { matched, skipped, unmatched };
}

/** The JSON form of a preview as it is shown: the given rows, and counts that describe them. */
export function previewJsonWithRows(
  result: LibraryCsvImportResult,
  rows: readonly LibraryCsvImportRowResult[],
): Json {
  const counts = countStatuses(rows);
  const json: Json = {
    totalRows: rows.length,
    importedCount: result.importedCount,
    skippedCount: counts.skipped,
    unmatchedCount: counts.unmatched,
    results: rows.map((row) => row.toJson()),
  };
  if (result instanceof ExternalLibraryImportPreviewResult) {
    json.accountId = result.accountId;
    json.profileUrl = result.profileUrl;
    json.matchedCount = counts.matched;
  } else if (result instanceof PsnProfilesImportPreviewResult) {
    json.username = result.username;
    json.profileUrl = result.profileUrl;
    json.matchedCount = counts.matched;
  }
  return json;
}

/**
 * The row numbers a commit imported: the answer's rows are tied to the sent rows by position
 * only; their own row numbers are not read.
 */
export function importedRowNumbers(
  sent: readonly LibraryCsvImportRowResult[],
  answer: LibraryCsvImportResult,
): Set<number> {
  const imported = new Set<number>();
  const n = Math.min(sent.length, answer.results.length);
  for (let i = 0; i < n; i++) {
    if (answer.results[i].status === 'imported') imported.add(sent[i].rowNumber);
  }
  return imported;
}

/** The preview without the imported rows, of the same kind, its counts describing what is left. */
export function withoutRows<P extends LibraryCsvImportResult>(
  preview: P,
  imported: ReadonlySet<number>,
  overrides: ReadonlyMap<number, LibraryCsvImportRowResult>,
): P {
  const remaining = preview.results.filter((row) => !imported.has(row.rowNumber));
  const counts = countStatuses(remaining.map((row) => overrides.get(row.rowNumber) ?? row));
  const base = {
    totalRows: remaining.length,
    importedCount: preview.importedCount,
    skippedCount: counts.skipped,
    unmatchedCount: counts.unmatched,
    results: remaining,
  };
  if (preview instanceof ExternalLibraryImportPreviewResult) {
    return new ExternalLibraryImportPreviewResult({
      ...base,
      accountId: preview.accountId,
      profileUrl: preview.profileUrl,
      matchedCount: counts.matched,
    }) as unknown as P;
  }
  if (preview instanceof PsnProfilesImportPreviewResult) {
    return new PsnProfilesImportPreviewResult({
      ...base,
      username: preview.username,
      profileUrl: preview.profileUrl,
      matchedCount: counts.matched,
    }) as unknown as P;
  }
  return new LibraryCsvImportResult(base) as P;
}

/**
 * Tells CSV texts apart inside the cache key: the number of UTF-16 code units, "-", and an FNV-1a
 * hash of them kept to 31 bits.
 */
export function csvFingerprint(text: string): string {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 16777619) & 0x7fffffff;
  }
  return `${text.length}-${h}`;
}
