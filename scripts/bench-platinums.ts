/**
 * A 1,000-platinum showcase: its derivations (read with its counts, score, rank, series) and
 * each grid sort, against one plain sort of the same 1,000 values, measured in the same run.
 * Run alone: npm run bench:platinums; with every benchmark: npm run bench
 */
import {
  PlatinumSort,
  sortedPlatinums,
} from '../src/features/profile/presentation/components/platinum/platinum-order';
import { PlatinumShowcaseData } from '../src/features/stats/domain/entities/platinum-showcase-data';
import type { Benchmark } from './bench-support';

const COUNT = 1_000;
const WORDS = 'ember vale crown tide lantern storm quiet hollow drift signal orchard glass'.split(
  ' ',
);

/**
 * Every fifth record carries a tier name in place of a percentage and the others get 0 to 59.9
 * percent, so the reading meets both forms. Entry 7 gets 25.9 percent but no earned date, which is
 * missing once in every 50 entries. Series names fall on every fourth entry: ten names with 25
 * entries each.
 */
const json = {
  total: COUNT,
  platinums: Array.from({ length: COUNT }, (_, i) => ({
    gameId: i + 1,
    gameName: `${WORDS[(i * 7) % WORDS.length]} ${WORDS[(i * 3) % WORDS.length]} ${i}`,
    coverUrl: `https://media.example.com/covers/t_thumb/${i}.jpg`,
    ...(i % 5 === 0 ? { rarityTier: 'rare' } : { rarityPct: ((i * 37) % 600) / 10 }),
    earnedAt:
      i % 50 === 7 ? null : new Date(Date.UTC(2015, 0, 1) + i * 86_400_000 * 3).toISOString(),
    collectionName: i % 4 === 0 ? `Series ${i % 40}` : null,
    platform: 'PS5',
    followingPlatinumCount: i % 6,
  })),
};
const data = PlatinumShowcaseData.fromJson(json);
const values = data.platinums.map((p) => p.rarityPct ?? 0);
const SORTS = [PlatinumSort.rarest, PlatinumSort.newest, PlatinumSort.oldest, PlatinumSort.alpha];

/**
 * Takes a value from each run so the engine can't drop the work as unused; keepSink hands it out.
 */
let sink = 0;

/**
 * Sorts a copy, because sort works in place and a second run would otherwise get values already in
 * order.
 */
const plainSort = () => {
  sink += [...values].sort((a, b) => a - b)[0]!;
};

export const platinumDerivationsBenchmark: Benchmark = {
  id: 'platinum-derivations',
  name: `a ${COUNT}-platinum showcase read with its score, rank and series`,
  target: 10,
  floor: plainSort,
  run: () => {
    // Read anew from the same JSON in each run, so nothing kept on an earlier object can shorten
    // the work.
    const read = PlatinumShowcaseData.fromJson(json);
    sink += read.platinumScore + read.collectorRank.progress(read.platinumScore);
    sink += read.topSeries.length + (read.bestYear ?? 0) + read.ultraRareCount;
  },
};

export const platinumSortBenchmarks: Benchmark[] = SORTS.map((sort) => ({
  id: `platinum-sort-${sort}`,
  name: `${COUNT} platinums sorted "${sort}"`,
  target: 6,
  floor: plainSort,
  run: () => {
    sink += sortedPlatinums(data.platinums, sort)[0]!.gameId;
  },
}));

export const keepSink = () => sink;
