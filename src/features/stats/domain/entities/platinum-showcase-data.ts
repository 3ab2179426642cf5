/*
 * Builds a player's platinum showcase from JSON and derives its figures: rarity average, best
 * year, score, collector rank and top series. readShowcase reads the entries and the optional pin,
 * then the constructor freezes the list and computes the counts that are stored. Score, rank and
 * series are getters that work from the frozen list on each access. The rank follows from the
 * score, which follows from the tier weights, so changing a weight or a threshold moves players
 * between ranks.
 */
import {
  isJsonObject,
  readBoolOr,
  readInt,
  readListOrEmpty,
  readObject,
  readOptInt,
  readOptText,
  readRecord,
  readTextOr,
  readWire,
  WireParseException,
  type JsonObject,
} from '@/core/utils/wire-read';

import {
  PlatinumRarityTier,
  readPlatinumEntry,
  TIER_WEIGHT,
  type PlatinumEntry,
} from './platinum-entry';
import { readOptStatsDecimal } from './stats-decimal';

/** The pinned platinum of a showcase. */
export class PinnedPlatinum {
  constructor(
    readonly gameId: number,
    /** "hardest", "proudest" or "favorite" as the editor wrote it; any text is kept. */
    readonly label: string,
    readonly gameName: string,
    readonly note?: string,
    readonly coverUrl?: string,
    readonly rarityPct?: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): PinnedPlatinum {
    return readWire('PinnedPlatinum', WireParseException, json, readPinned);
  }
}

/**
 * The positions must match the constructor's parameter order; several neighbours are strings, so
 * the compiler would not notice a swap.
 */
function readPinned(json: JsonObject): PinnedPlatinum {
  return new PinnedPlatinum(
    readInt(json.gameId, 'gameId'),
    readTextOr(json.label, 'label', 'proudest'),
    readTextOr(json.gameName, 'gameName', 'Unknown Game'),
    readOptText(json.note, 'note'),
    readOptText(json.coverUrl, 'coverUrl'),
    readOptStatsDecimal(json.rarityPct),
  );
}

/** A collector rank and the score it starts at. */
export class CollectorRank {
  constructor(
    readonly name: string,
    readonly threshold: number,
    readonly nextThreshold?: number,
  ) {
    Object.freeze(this);
  }

  /** How far the score has come towards the next rank, 0…1; 1 at the top rank. */
  progress(score: number): number {
    if (this.nextThreshold === undefined) return 1;
    const span = this.nextThreshold - this.threshold;
    // Guards the division against an empty or reversed span.
    if (!(span > 0)) return 1;
    // With the bounds 25 and 75, a score of 50 gives 25 / 50 = 0.5. The clamp is needed because
    // any score may be passed, including one outside this rank.
    return Math.min(1, Math.max(0, (score - this.threshold) / span));
  }
}

/**
 * Must stay in ascending order and start at 0: collectorRankOf takes the last row reached and uses
 * the following row as the next threshold.
 */
const RANKS: readonly [threshold: number, name: string][] = [
  [0, 'Rookie'],
  [1, 'Trophy Hunter'],
  [25, 'Collector'],
  [75, 'Completionist'],
  [150, 'Platinum Elite'],
  [300, 'Platinum Deity'],
];

export function collectorRankOf(score: number): CollectorRank {
  let at = 0;
  // Runs through the whole table, so the last threshold not above the score wins: 80 passes 0, 1,
  // 25 and 75 and gives 'Completionist' with 150 next. A score below 0 stays at the first row.
  for (let i = 0; i < RANKS.length; i++) if (RANKS[i]![0] <= score) at = i;
  const [threshold, name] = RANKS[at]!;
  // Past the last row the lookup gives undefined, which progress() takes as the top rank.
  return new CollectorRank(name, threshold, RANKS[at + 1]?.[0]);
}

/** A game series with two platinums or more. */
export class PlatinumSeries {
  constructor(
    readonly name: string,
    readonly count: number,
    readonly covers: readonly string[],
  ) {
    // Freezes the array it was given, not a copy, so hand over one that nobody needs to change
    // afterwards.
    Object.freeze(covers);
    Object.freeze(this);
  }
}

const SERIES_SHOWN = 6;

/** The entries' calendar year of `earnedAt` in the device's zone; undated entries count in none. */
export function yearOf(entry: PlatinumEntry): number | undefined {
  return entry.earnedAt?.getFullYear();
}

/**
 * Counts the dated entries per year and gives undefined when there are none.
 */
function bestYearOf(platinums: readonly PlatinumEntry[]): number | undefined {
  const counts = new Map<number, number>();
  for (const entry of platinums) {
    const year = yearOf(entry);
    if (year !== undefined) counts.set(year, (counts.get(year) ?? 0) + 1);
  }
  let best: number | undefined;
  for (const [year, count] of counts) {
    // The strict comparison keeps the earlier candidate on a tie. A Map iterates in insertion
    // order, so of two equal years the one met first in the list wins, not the later year.
    if (best === undefined || count > counts.get(best)!) best = year;
  }
  return best;
}

/**
 * Averages only the entries with a known percentage: 2, unknown and 4 give 3. Without any it
 * returns undefined, which avoids the NaN of 0 / 0.
 */
function averageRarity(platinums: readonly PlatinumEntry[]): number | undefined {
  let sum = 0;
  let n = 0;
  for (const entry of platinums) {
    if (entry.rarityPct !== undefined) {
      sum += entry.rarityPct;
      n++;
    }
  }
  return n === 0 ? undefined : sum / n;
}

/** One player's platinum showcase as the server answers it. */
export class PlatinumShowcaseData {
  readonly ultraRareCount: number;
  readonly avgRarityPct?: number;
  readonly bestYear?: number;

  constructor(
    readonly total: number,
    readonly platinums: readonly PlatinumEntry[],
    readonly isOwner: boolean,
    readonly pinned?: PinnedPlatinum,
  ) {
    // Freezes the caller's array in place, so the figures stored below cannot drift from the list.
    Object.freeze(platinums);
    this.ultraRareCount = platinums.filter(
      (e) => e.rarityTier === PlatinumRarityTier.ultraRare,
    ).length;
    this.avgRarityPct = averageRarity(platinums);
    this.bestYear = bestYearOf(platinums);
    Object.freeze(this);
  }

  static fromJson(json: unknown): PlatinumShowcaseData {
    return readWire('PlatinumShowcaseData', WireParseException, json, readShowcase);
  }

  /**
   * One ultraRare, two rare and one common entry give 10 + 5 + 5 + 1 = 21, which collectorRank
   * maps to 'Trophy Hunter'.
   */
  get platinumScore(): number {
    return this.platinums.reduce((sum, e) => sum + TIER_WEIGHT[e.rarityTier], 0);
  }

  get collectorRank(): CollectorRank {
    return collectorRankOf(this.platinumScore);
  }

  /**
   * Groups by the exact collection name and skips entries whose name is missing or empty. Each
   * access builds new objects, so two results are not identical by reference.
   */
  get topSeries(): readonly PlatinumSeries[] {
    const groups = new Map<string, PlatinumEntry[]>();
    for (const entry of this.platinums) {
      const name = entry.collectionName;
      if (!name) continue;
      const group = groups.get(name);
      if (group) group.push(entry);
      else groups.set(name, [entry]);
    }
    const series: PlatinumSeries[] = [];
    for (const [name, entries] of groups) {
      if (entries.length < 2) continue;
      // Entries without a cover still count, so `covers` can be shorter than `count`.
      const covers = entries.map((e) => e.coverUrl).filter((c): c is string => c !== undefined);
      series.push(new PlatinumSeries(name, entries.length, covers));
    }
    // Largest series first, with ties settled by name. Sorting must come before the cut below, or
    // larger series could be lost.
    series.sort((a, b) => b.count - a.count || compareCodes(a.name, b.name));
    return series.slice(0, SERIES_SHOWN);
  }
}

/** Lower-cased names in plain character-code order. */
export function compareCodes(a: string, b: string): number {
  // Without lower-casing, capitals would sort first and put "Zelda" before "ape". Names that
  // differ only in case compare as 0.
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

function readShowcase(json: JsonObject): PlatinumShowcaseData {
  const platinums = readListOrEmpty(json.platinums, 'platinums', (item) =>
    readPlatinumEntry(readObject(item)),
  );
  // Anything but an object, null included, means no pin. An object is read in full under the name
  // 'pinned'.
  const pinned = isJsonObject(json.pinned)
    ? readRecord(json.pinned, 'pinned', readPinned)
    : undefined;
  // The server's total may differ from the number of entries sent; the list length stands in only
  // when there is no total.
  return new PlatinumShowcaseData(
    readOptInt(json.total, 'total') ?? platinums.length,
    platinums,
    readBoolOr(json.isOwner, 'isOwner', false),
    pinned,
  );
}
