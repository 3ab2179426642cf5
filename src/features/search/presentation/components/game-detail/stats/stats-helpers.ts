/*
 * Prepares figures for the stats tab: time tiles from seconds, count entries in display order and
 * bar lengths as fractions.
 */
import { mapEntries, type CountMap } from '../shared/map-entries';
import { roundHalfAway } from '../shared/rating-helpers';

/**
 * Leaves out a time that is missing or below one second. The rest become whole hours with halves
 * rounded up: 5400 seconds is 1.5 hours and shows as "~2h".
 */
export function timeToBeatTiles(
  ttb: { hastily?: number | null; normally?: number | null; completely?: number | null } | null,
): { label: string; value: string }[] {
  if (!ttb) return [];
  const pairs: [string, number | null | undefined][] = [
    ['Rushed', ttb.hastily],
    ['Normally', ttb.normally],
    ['Completionist', ttb.completely],
  ];
  return pairs
    .filter((p): p is [string, number] => p[1] != null && p[1] >= 1)
    .map(([label, seconds]) => ({ label, value: `~${roundHalfAway(seconds / 3600)}h` }));
}

/** Entries sorted by count, largest first; equal counts keep their order. */
export function sortedBreakdown(counts: CountMap | null | undefined): [string, number][] {
  return mapEntries(counts)
    .map((e, i) => [e, i] as const)
    .sort((a, b) => b[0][1] - a[0][1] || a[1] - b[1])
    .map(([e]) => e);
}

/**
 * The early return avoids dividing by zero; other results are held within 0 to 1.
 */
export function barFraction(count: number, largest: number): number {
  if (largest < 1) return 0;
  return Math.min(1, Math.max(0, count / largest));
}
