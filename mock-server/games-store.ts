/*
 * Builds the catalogue answers of the mock server from seeded games held in one in-memory store.
 * The JSON builders take a seed game plus the request origin and fill gaps with null, empty values
 * or zero, so the answer keeps its shape. Related games, editions and franchise progress look
 * other games up in the same store, and search filters and ranks over all of it. Building a trophy
 * list is the one read that changes state: it uses up a refresh count, so repeated calls can
 * differ.
 */
import { defineStore } from './db';
import { seedGames } from './games-seed';
import type { SeedGame } from './seed-game';

export const gamesStore = defineStore(() => {
  // Keyed by id in seed order, which the unsorted lists below inherit. If two seeds share an id,
  // the later one replaces the earlier.
  const games = new Map<number, SeedGame>(seedGames().map((g) => [g.id, g]));
  /** How many more times each game's trophy list answers "refreshing". */
  const trophyRefreshesLeft = new Map<number, number>();
  for (const g of games.values()) {
    // A missing or zero count gets no entry; trophiesJson reads a missing entry as zero.
    if (g.trophies?.refreshesBeforeReady) {
      trophyRefreshesLeft.set(g.id, g.trophies.refreshesBeforeReady);
    }
  }
  return { games, trophyRefreshesLeft };
});

/**
 * Runs of other characters collapse to one hyphen and the ends are trimmed: "Half-Life 2: Episode
 * One" becomes "half-life-2-episode-one". A name without any a-z letter or digit after normalizing
 * gives an empty slug.
 */
export function slugOf(name: string): string {
  return name
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Matched by exact name, so a PlayStation platform not listed here counts as unsupported for
 * trophies.
 */
const TROPHY_PLATFORMS = ['PlayStation 3', 'PlayStation 4', 'PlayStation 5', 'PlayStation Vita'];

/**
 * The title is encoded because a raw "&" or "#" in a game name would cut the query short.
 */
function media(origin: string, kind: string, size: string, file: string, title: string): string {
  return `${origin}/media/${kind}/${size}/${file}?title=${encodeURIComponent(title)}`;
}

export function coverUrlOf(g: SeedGame, origin: string): string | null {
  return g.noCover ? null : media(origin, 'covers', 't_cover_big', `${g.id}.jpg`, g.name);
}

/**
 * Read in UTC because a date-only string is parsed as UTC midnight; the local year of "2020-01-01"
 * would be 2019 west of Greenwich.
 */
function releaseYear(g: SeedGame): number | null {
  return g.releaseDate ? new Date(g.releaseDate).getUTCFullYear() : null;
}

function byRelease(a: SeedGame, b: SeedGame): number {
  return (a.releaseDate ?? '9999').localeCompare(b.releaseDate ?? '9999');
}

/** The full catalogue record, with every key (absent values as null). */
export function gameJson(g: SeedGame, origin: string) {
  return {
    id: g.id,
    name: g.name,
    slug: slugOf(g.name),
    summary: g.summary ?? null,
    coverUrl: coverUrlOf(g, origin),
    releaseDate: g.releaseDate ?? null,
    genres: g.genres ?? null,
    platforms: g.platforms ?? null,
    artworkUrl: g.artwork ? media(origin, 'artworks', 't_1080p', `${g.id}.jpg`, g.name) : null,
    developer: g.developer?.name ?? null,
    publisher: g.publisher?.name ?? null,
    developerId: g.developer?.id ?? null,
    publisherId: g.publisher?.id ?? null,
    igdbRating: g.igdbRating ?? null,
    igdbRatingCount: g.igdbRatingCount ?? null,
    category: g.category ?? null,
    keywords: g.keywords ?? null,
    themes: g.themes ?? null,
    gameModes: g.gameModes ?? null,
    playerPerspectives: g.playerPerspectives ?? null,
    ageRating: g.ageRating ?? null,
    websites: g.websites ?? null,
    multiplayerMax: g.multiplayerMax ?? null,
    franchiseId: g.franchise?.id ?? null,
    franchiseName: g.franchise?.name ?? null,
    franchiseSlug: g.franchise?.slug ?? null,
    hypeCount: g.hypeCount ?? null,
    collectionId: g.collection?.id ?? null,
    collectionName: g.collection?.name ?? null,
  };
}

function relatedItemJson(g: SeedGame, origin: string) {
  return {
    id: g.id,
    name: g.name,
    coverUrl: coverUrlOf(g, origin),
    releaseYear: releaseYear(g),
    platforms: g.platforms ?? null,
  };
}

/**
 * Keeps the order of the ids and silently drops those the store doesn't hold, so a seed may refer
 * to a game that was never seeded.
 */
function itemsOf(ids: number[] | undefined, origin: string) {
  return (ids ?? [])
    .map((id) => gamesStore.games.get(id))
    .filter((g): g is SeedGame => g !== undefined)
    .map((g) => relatedItemJson(g, origin));
}

/**
 * Includes the game itself, which franchise progress needs for its totals; relatedJson removes it.
 * The spread makes a new array, so sorting leaves the store's order alone.
 */
function franchiseGames(g: SeedGame): SeedGame[] {
  if (!g.franchise) return [];
  const id = g.franchise.id;
  return [...gamesStore.games.values()].filter((o) => o.franchise?.id === id).sort(byRelease);
}

/** The related-games answer; the basic form is shorter and leaves the series out. */
export function relatedJson(g: SeedGame, origin: string, full: boolean) {
  const cap = full ? 20 : 6;
  // Picks by a condition in seed order, without the game itself, and cuts to the cap before
  // building the items.
  const others = (pick: (o: SeedGame) => boolean) =>
    [...gamesStore.games.values()]
      .filter((o) => o.id !== g.id && pick(o))
      .slice(0, cap)
      .map((o) => relatedItemJson(o, origin));
  const series = franchiseGames(g).filter((o) => o.id !== g.id);
  // Similar games are capped after unknown ids are dropped, so a dangling id takes no place. The
  // series has no cap in the full form. Screenshots are seeded as a number only, and their file
  // names count from 1: game 7 with two gives 7-1.jpg and 7-2.jpg.
  return {
    similarGames: itemsOf(g.similar, origin).slice(0, cap),
    seriesName: g.franchise?.name ?? null,
    seriesGames: full ? series.map((o) => relatedItemJson(o, origin)) : [],
    developerName: g.developer?.name ?? null,
    developerGames: g.developer ? others((o) => o.developer?.id === g.developer?.id) : [],
    publisherName: g.publisher?.name ?? null,
    publisherGames: g.publisher ? others((o) => o.publisher?.id === g.publisher?.id) : [],
    developerId: g.developer?.id ?? null,
    publisherId: g.publisher?.id ?? null,
    videos: g.videos ?? [],
    screenshots: Array.from({ length: g.screenshots ?? 0 }, (_, i) => ({
      url: media(origin, 'screenshots', 't_screenshot_med', `${g.id}-${i + 1}.jpg`, g.name),
    })),
  };
}

export function editionsJson(g: SeedGame, origin: string) {
  return {
    dlcs: itemsOf(g.editions?.dlcs, origin),
    expansions: itemsOf(g.editions?.expansions, origin),
    remasters: itemsOf(g.editions?.remasters, origin),
    bundles: itemsOf(g.editions?.bundles, origin),
  };
}

/** Null when the game belongs to no franchise. */
export function franchiseProgressJson(g: SeedGame, origin: string) {
  if (!g.franchise) return null;
  const games = franchiseGames(g);
  // Clamped so that a seed claiming 5 played in a series of 3 reports 3, not more than the total.
  const played = Math.min(g.franchisePlayed ?? 0, games.length);
  // The played games are taken to be the earliest released, so the count doubles as the index of
  // the next one. With all played the index is past the end and nextUnplayed becomes null.
  const next = games[played];
  // The percentage keeps one decimal: 1 of 3 gives 333.3, rounded to 333, then 33.3. The zero
  // check avoids dividing 0 by 0, which would yield NaN.
  return {
    franchiseName: g.franchise.name,
    total: games.length,
    played,
    percent: games.length === 0 ? 0 : Math.round((played / games.length) * 1000) / 10,
    nextUnplayed: next ? relatedItemJson(next, origin) : null,
  };
}

export function timeToBeatJson(g: SeedGame) {
  const t = g.timeToBeat ?? {};
  return {
    hastily: t.hastily ?? null,
    normally: t.normally ?? null,
    completely: t.completely ?? null,
    count: t.count ?? null,
  };
}

export function statsJson(g: SeedGame) {
  // Without seeded stats the counters are zero, but avgRating stays null, so "not rated" differs
  // from a rating of 0.
  const s = g.stats ?? { totalLogs: 0, totalReviews: 0, ratingCount: 0 };
  return {
    gameId: g.id,
    avgRating: s.avgRating ?? null,
    totalLogs: s.totalLogs,
    totalReviews: s.totalReviews,
    ratingCount: s.ratingCount,
    ratingDistribution: s.ratingDistribution ?? {},
    platformSplit: s.platformSplit ?? {},
    statusCounts: s.statusCounts ?? {},
    weeklyLogs: s.weeklyLogs ?? 0,
    platinumCount: s.platinumCount ?? 0,
  };
}

/** The trophy list; a game seeded as refreshing answers so a few times before it is ready. */
export function trophiesJson(g: SeedGame, origin: string) {
  // The first supported platform in the game's own order wins, so the order of the seeded
  // platforms decides sourcePlatform.
  const platform = g.platforms?.find((p) => TROPHY_PLATFORMS.includes(p)) ?? null;
  const seed = g.trophies;
  // Two cases share this answer: no supported platform makes the game ineligible, while a
  // supported one without seeded trophies is eligible but has no mapping.
  if (!seed || !platform) {
    return {
      available: false,
      eligible: platform !== null,
      status: platform ? 'mapping_missing' : 'unsupported_platform',
      system: 'psn',
      sourcePlatform: platform,
      lastCheckedAt: null,
      platinumRarity: null,
      counts: {},
      trophies: [],
    };
  }
  // The value from before the decrement decides the status: a seed of 2 answers "refreshing"
  // twice, and the third call gives the seeded status. The trophies themselves are sent even while
  // refreshing.
  const left = gamesStore.trophyRefreshesLeft.get(g.id) ?? 0;
  if (left > 0) gamesStore.trophyRefreshesLeft.set(g.id, left - 1);
  const counts: Record<string, number> = {};
  // Only grades that occur get a key, so a reader must treat a missing grade as zero.
  for (const [grade] of seed.trophies) counts[grade] = (counts[grade] ?? 0) + 1;
  return {
    available: seed.trophies.length > 0,
    eligible: true,
    status: left > 0 ? 'refreshing' : seed.status,
    system: 'psn',
    sourcePlatform: platform,
    lastCheckedAt: '2026-01-02T09:30:00.000Z',
    platinumRarity: seed.platinumRarity ?? null,
    counts,
    trophies: seed.trophies.map(([type, name, detail, earnedRate], i) => ({
      name,
      detail,
      type,
      iconUrl: media(origin, 'trophies', 't_thumb', `${g.id}-${i + 1}.png`, type),
      earnedRate,
      group: 'default',
    })),
  };
}

/**
 * An empty list or an undefined bound means no restriction.
 */
export interface SearchFilters {
  query: string;
  platforms: string[];
  yearFrom?: number;
  yearTo?: number;
  genres: string[];
  gameModes: string[];
  minRating?: number;
}

const FAMILIES: Readonly<Record<string, (platform: string) => boolean>> = {
  PlayStation: (p) => p.startsWith('PlayStation'),
  Xbox: (p) => p.startsWith('Xbox'),
  Nintendo: (p) => p.startsWith('Nintendo'),
  PC: (p) => p.startsWith('PC'),
  Mobile: (p) => p === 'iOS' || p === 'Android',
};

export function searchGames(f: SearchFilters): SeedGame[] {
  const q = f.query.trim().toLowerCase();
  // One shared value is enough within a filter, while the separate filters must all hold. A game
  // lacking the field fails as soon as something is wanted.
  const anyOf = (wanted: string[], have: string[] | undefined) =>
    wanted.length === 0 || wanted.some((w) => have?.includes(w));
  // A platform family ("PlayStation", "PC", ...) stands for every platform of its family.
  const onPlatform = (wanted: string[], have: string[] | undefined) =>
    wanted.length === 0 ||
    wanted.some((w) => have?.some((h) => h === w || (FAMILIES[w]?.(h) ?? false)));
  const matches = [...gamesStore.games.values()].filter((g) => {
    const year = releaseYear(g);
    // Both year bounds are inclusive, and an undated game fails either of them. An unrated game
    // counts as -1, so even a minimum rating of 0 excludes it.
    return (
      g.name.toLowerCase().includes(q) &&
      onPlatform(f.platforms, g.platforms) &&
      anyOf(f.genres, g.genres) &&
      anyOf(f.gameModes, g.gameModes) &&
      (f.yearFrom === undefined || (year !== null && year >= f.yearFrom)) &&
      (f.yearTo === undefined || (year !== null && year <= f.yearTo)) &&
      (f.minRating === undefined || (g.igdbRating ?? -1) >= f.minRating)
    );
  });
  const starts = (g: SeedGame) => (g.name.toLowerCase().startsWith(q) ? 0 : 1);
  // Names starting with the query come first, then higher ratings, then lower ids, which makes the
  // order fully determined. For "doom", "Doom II" rated 80 precedes "Final Doom" rated 95. With an
  // empty query every name counts as a prefix match, so rating decides.
  return matches.sort(
    (a, b) => starts(a) - starts(b) || (b.igdbRating ?? 0) - (a.igdbRating ?? 0) || a.id - b.id,
  );
}
