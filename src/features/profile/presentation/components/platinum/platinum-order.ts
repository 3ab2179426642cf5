/*
 * Sorts platinums for the grid by rarity, date or name. Entries that lack the sorted value go to
 * the end, and rarity falls back to the date to settle ties.
 */
import { compareCodes } from '@/features/stats/domain/entities/platinum-showcase-data';
import type { PlatinumEntry } from '@/features/stats/domain/entities/platinum-entry';

/** The grid's orders, in chip order. */
export enum PlatinumSort {
  rarest = 'rarest',
  newest = 'newest',
  oldest = 'oldest',
  alpha = 'alpha',
}

export const PLATINUM_SORT_LABELS: readonly [PlatinumSort, string][] = [
  [PlatinumSort.rarest, 'Rarest'],
  [PlatinumSort.newest, 'Newest'],
  [PlatinumSort.oldest, 'Oldest'],
  [PlatinumSort.alpha, 'A–Z'],
];

/** By `earnedAt`, undated last whichever the direction. */
function byEarned(a: PlatinumEntry, b: PlatinumEntry, newestFirst: boolean): number {
  const x = a.earnedAt?.getTime();
  const y = b.earnedAt?.getTime();
  // Two undated entries count as equal; otherwise the undated one goes last. Deciding this before
  // the direction is applied keeps it last in both orders.
  if (x === undefined || y === undefined) {
    return x === undefined ? (y === undefined ? 0 : 1) : -1;
  }
  return newestFirst ? y - x : x - y;
}

function comparePlatinums(a: PlatinumEntry, b: PlatinumEntry, sort: PlatinumSort): number {
  switch (sort) {
    case PlatinumSort.rarest: {
      const x = a.rarityPct;
      const y = b.rarityPct;
      // Lower percentages come first, so 0.8 precedes 12.5.
      if (x !== undefined && y !== undefined && x !== y) return x - y;
      if (x === undefined && y !== undefined) return 1;
      if (x !== undefined && y === undefined) return -1;
      // Reached when the rarities are equal or both missing; the newer one then leads.
      return byEarned(a, b, true);
    }
    case PlatinumSort.newest:
      return byEarned(a, b, true);
    case PlatinumSort.oldest:
      return byEarned(a, b, false);
    case PlatinumSort.alpha:
      return compareCodes(a.gameName, b.gameName);
  }
}

/** A sorted copy; the showcase's own order is untouched. */
export function sortedPlatinums(
  platinums: readonly PlatinumEntry[],
  sort: PlatinumSort,
): PlatinumEntry[] {
  // Array sort works in place, hence the spread first.
  return [...platinums].sort((a, b) => comparePlatinums(a, b, sort));
}
