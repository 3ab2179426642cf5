/*
 * Each game record first becomes a candidate release, and candidates with the same id are folded
 * together field by field. The folded list then feeds the timeline and the counts, which work on
 * whatever subset they are given and do not change it. One comparator sets the order throughout.
 * Type values double as keys of the priority and stats tables, so a new type needs an entry in
 * each.
 */
import { formatMonthAbbreviation } from '@/core/utils/date-format';
import type { WireDateTime } from '@/core/utils/wire-date-time';

import type { CompanyGameItem, CompanyModel } from '../../domain/entities/company-model';

// A studio's developed and published games merged into one list of releases, ordered, grouped by
// year and month, and counted by release type. Pure functions over values in memory.

/** What the merge reads of a studio record. */
export type CompanyReleaseSource = Pick<CompanyModel, 'developed' | 'published'>;

export enum CompanyReleaseType {
  original = 'original',
  bundle = 'bundle',
  remaster = 'remaster',
  remake = 'remake',
  port = 'port',
  variousEdition = 'variousEdition',
  dlcExpansion = 'dlcExpansion',
}

/** Every type in chip order. */
export const COMPANY_RELEASE_TYPES: readonly CompanyReleaseType[] = [
  CompanyReleaseType.original,
  CompanyReleaseType.bundle,
  CompanyReleaseType.remaster,
  CompanyReleaseType.remake,
  CompanyReleaseType.port,
  CompanyReleaseType.variousEdition,
  CompanyReleaseType.dlcExpansion,
];

/**
 * When two records of a game disagree on the type, the higher number wins. Original is lowest
 * because unknown server names also parse to it, so any recognised type replaces it.
 */
const MERGE_PRIORITY: Readonly<Record<CompanyReleaseType, number>> = {
  original: 0,
  bundle: 2,
  remaster: 5,
  remake: 6,
  port: 4,
  variousEdition: 1,
  dlcExpansion: 3,
};

export enum CompanyReleaseRole {
  developer = 'developer',
  publisher = 'publisher',
  developerAndPublisher = 'developerAndPublisher',
}

/** One release of a studio: each game once, with the studio's part in it. */
export class CompanyReleaseItem {
  /** The sort keys, worked out once. */
  private readonly _dateMs: number | null;
  /**
   * Lower-cased so that "Alpha" sorts before "beta"; the shown name keeps its case.
   */
  private readonly _sortName: string;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly coverUrl: string | null,
    readonly releaseDate: WireDateTime | null,
    readonly rating: number | null,
    readonly ratingCount: number | null,
    readonly genres: readonly string[],
    readonly role: CompanyReleaseRole,
    readonly type: CompanyReleaseType,
  ) {
    this._dateMs = releaseDate ? releaseDate.epochMs : null;
    this._sortName = name.toLowerCase();
  }

  /** The release order: the latest date first, undated last; then more ratings; then the name. */
  static compare(a: CompanyReleaseItem, b: CompanyReleaseItem): number {
    // Comparing milliseconds lets two equal moments held in different date objects tie and fall
    // through to the rating count.
    const da = a._dateMs;
    const db = b._dateMs;
    if (da !== db) {
      if (da === null) return 1;
      if (db === null) return -1;
      return db - da;
    }
    // A missing count ranks as 0, so it ties with a real 0 and the name decides.
    const byCount = (b.ratingCount ?? 0) - (a.ratingCount ?? 0);
    if (byCount !== 0) return byCount;
    // Plain string comparison by character code, not by a locale's alphabet, so "ä" comes after
    // "z".
    return a._sortName < b._sortName ? -1 : a._sortName > b._sortName ? 1 : 0;
  }
}

export function compareCompanyReleaseItems(a: CompanyReleaseItem, b: CompanyReleaseItem): number {
  return CompanyReleaseItem.compare(a, b);
}

export interface CompanyReleaseStats {
  readonly originals: number;
  readonly bundles: number;
  readonly remasters: number;
  readonly remakes: number;
  readonly ports: number;
  readonly variousEditions: number;
  readonly dlcExpansions: number;
}

/** The stats field that counts each type. */
export const STATS_FIELD_OF: Readonly<Record<CompanyReleaseType, keyof CompanyReleaseStats>> = {
  original: 'originals',
  bundle: 'bundles',
  remaster: 'remasters',
  remake: 'remakes',
  port: 'ports',
  variousEdition: 'variousEditions',
  dlcExpansion: 'dlcExpansions',
};

/**
 * Months are numbered from 1 to 12, as in the release dates, not from 0 as in a JavaScript Date.
 */
export class CompanyReleaseMonthGroup {
  constructor(
    readonly month: number,
    readonly releases: readonly CompanyReleaseItem[],
  ) {}

  /** The month's short name, upper-cased ("SEP"). */
  get label(): string {
    return formatMonthAbbreviation(this.month).toUpperCase();
  }
}

/** @public */
export interface CompanyReleaseYearGroup {
  readonly year: number;
  readonly months: readonly CompanyReleaseMonthGroup[];
}

export interface CompanyReleaseTimelineData {
  readonly years: readonly CompanyReleaseYearGroup[];
  readonly undatedReleases: readonly CompanyReleaseItem[];
}

/**
 * Original has no entry, since it is what the parser falls back to.
 */
const SERVER_TYPES: ReadonlyMap<string, CompanyReleaseType> = new Map([
  ['bundle', CompanyReleaseType.bundle],
  ['remaster', CompanyReleaseType.remaster],
  ['remake', CompanyReleaseType.remake],
  ['port', CompanyReleaseType.port],
  ['various_edition', CompanyReleaseType.variousEdition],
  ['dlc_expansion', CompanyReleaseType.dlcExpansion],
]);

/**
 * The match is exact: "Remake" with a capital, a padded name, null and undefined all give
 * original.
 */
function parseReleaseType(text: string | null | undefined): CompanyReleaseType {
  return (text != null ? SERVER_TYPES.get(text) : undefined) ?? CompanyReleaseType.original;
}

/**
 * Turns blank text into null so that callers can chain fallbacks with ??, which would let an empty
 * string through.
 */
function normalizeString(text: string | null | undefined): string | null {
  if (text == null) return null;
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * A Set keeps insertion order, so the first record's genres lead. ["RPG", " ", "Action "] with
 * ["rpg", "Action"] gives RPG, Action, rpg: trimmed, but still case-sensitive.
 */
function mergeGenres(first: readonly string[], second: readonly string[]): string[] {
  const seen = new Set<string>();
  for (const genre of [...first, ...second]) {
    const trimmed = genre.trim();
    if (trimmed !== '') seen.add(trimmed);
  }
  return [...seen];
}

/**
 * The earlier date wins when both are known; otherwise whichever exists, or null.
 */
function pickBestReleaseDate(e: WireDateTime | null, c: WireDateTime | null): WireDateTime | null {
  if (e && c) return e.compareTo(c) < 0 ? e : c;
  return e ?? c;
}

/**
 * Takes the larger count and not the sum; null means unknown and gives way to any number, 0
 * included.
 */
function pickInt(e: number | null, c: number | null): number | null {
  if (e !== null && c !== null) return Math.max(e, c);
  return e ?? c;
}

/**
 * Only the cover is cleaned here. Name and genres stay as sent, and are tidied only if a second
 * record of the game turns up.
 */
function candidateOf(game: CompanyGameItem, role: CompanyReleaseRole): CompanyReleaseItem {
  return new CompanyReleaseItem(
    game.id,
    game.name,
    normalizeString(game.coverUrl),
    game.firstReleaseDate ?? null,
    game.rating ?? null,
    game.ratingCount ?? null,
    game.genres ?? [],
    role,
    parseReleaseType(game.releaseType),
  );
}

/**
 * Folds candidate c into e, the release collected so far; role is that of the list being read. A
 * differing role gives the combined one, which then stays, because the lists only ever pass
 * developer or publisher.
 */
function merged(e: CompanyReleaseItem, c: CompanyReleaseItem, role: CompanyReleaseRole) {
  let rating: number | null;
  // A known rating beats a missing one. With two, the one backed by strictly more ratings wins, so
  // equal counts keep e's.
  if (e.rating === null) rating = c.rating;
  else if (c.rating === null) rating = e.rating;
  else rating = (c.ratingCount ?? 0) > (e.ratingCount ?? 0) ? c.rating : e.rating;
  // For example, port (4) met after dlcExpansion (3) replaces it, while bundle (2) met after port
  // does not.
  const type =
    e.type === c.type || MERGE_PRIORITY[c.type] <= MERGE_PRIORITY[e.type] ? e.type : c.type;
  return new CompanyReleaseItem(
    e.id,
    normalizeString(e.name) ?? normalizeString(c.name) ?? e.name,
    normalizeString(e.coverUrl) ?? normalizeString(c.coverUrl),
    pickBestReleaseDate(e.releaseDate, c.releaseDate),
    rating,
    pickInt(e.ratingCount, c.ratingCount),
    mergeGenres(e.genres, c.genres),
    e.role === role ? e.role : CompanyReleaseRole.developerAndPublisher,
    type,
  );
}

/** The studio's releases, one per game id, in release order. */
export function normalizeCompanyReleases(company: CompanyReleaseSource): CompanyReleaseItem[] {
  // Keyed by game id, which is what makes a repeated game fold into one release, within a list as
  // well as across the two.
  const byId = new Map<number, CompanyReleaseItem>();
  const mergeGames = (games: readonly CompanyGameItem[], role: CompanyReleaseRole) => {
    for (const game of games) {
      const candidate = candidateOf(game, role);
      const existing = byId.get(game.id);
      byId.set(game.id, existing ? merged(existing, candidate, role) : candidate);
    }
  };
  // The developed list goes first, so on ties its rating, and wherever it has one its name and
  // cover, take precedence.
  mergeGames(company.developed, CompanyReleaseRole.developer);
  mergeGames(company.published, CompanyReleaseRole.publisher);
  return [...byId.values()].sort(CompanyReleaseItem.compare);
}

/** Years newest first, months latest first, from the dates' fields as sent; undated apart. */
export function buildCompanyReleaseTimeline(
  releases: readonly CompanyReleaseItem[],
): CompanyReleaseTimelineData {
  // Sorts a copy, because sort works in place and the caller's list is read-only.
  const sorted = [...releases].sort(CompanyReleaseItem.compare);
  const undated: CompanyReleaseItem[] = [];
  const years = new Map<number, Map<number, CompanyReleaseItem[]>>();
  for (const release of sorted) {
    const date = release.releaseDate;
    if (!date) {
      undated.push(release);
      continue;
    }
    // Years and months get a map only when a release needs one, so no empty group can appear.
    let months = years.get(date.year);
    if (!months) years.set(date.year, (months = new Map()));
    const bucket = months.get(date.month);
    if (bucket) bucket.push(release);
    else months.set(date.month, [release]);
  }
  // The sort puts newest first explicitly, since a Map yields its keys in insertion order.
  const yearGroups = [...years.entries()]
    .sort(([a], [b]) => b - a)
    .map(([year, months]) => ({
      year,
      months: [...months.entries()]
        .sort(([a], [b]) => b - a)
        .map(
          ([month, items]) =>
            new CompanyReleaseMonthGroup(month, items.sort(CompanyReleaseItem.compare)),
        ),
    }));
  return { years: yearGroups, undatedReleases: undated };
}

export function calculateCompanyReleaseStats(
  releases: readonly CompanyReleaseItem[],
): CompanyReleaseStats {
  // All fields start at 0, so types without a release still report a number.
  const counts = {
    originals: 0,
    bundles: 0,
    remasters: 0,
    remakes: 0,
    ports: 0,
    variousEditions: 0,
    dlcExpansions: 0,
  };
  // The lookup is typed over every release type, so a type without a counter fails to compile.
  for (const release of releases) counts[STATS_FIELD_OF[release.type]] += 1;
  return counts;
}

/** Every type but various editions, in chip order; a new set each call. */
export function defaultSelectedCompanyReleaseTypes(): Set<CompanyReleaseType> {
  return new Set(COMPANY_RELEASE_TYPES.filter((t) => t !== CompanyReleaseType.variousEdition));
}
