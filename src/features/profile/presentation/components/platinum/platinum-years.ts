import { yearOf } from '@/features/stats/domain/entities/platinum-showcase-data';
import type { PlatinumEntry } from '@/features/stats/domain/entities/platinum-entry';

import { sortedPlatinums, PlatinumSort } from './platinum-order';

/** The bars of the year histogram: every year from the first platinum's to this one. */
export interface PlatinumYears {
  readonly years: readonly number[];
  readonly labels: readonly string[];
  readonly counts: readonly number[];
  /** The largest count, 0 when all are 0. */
  readonly scale: number;
  /** The year with the most platinums, the earliest among equals; absent without a dated one. */
  readonly bestYear?: number;
}

export function platinumYears(
  platinums: readonly PlatinumEntry[],
  currentYear: number,
): PlatinumYears {
  const perYear = new Map<number, number>();
  for (const entry of platinums) {
    const year = yearOf(entry);
    if (year !== undefined) perYear.set(year, (perYear.get(year) ?? 0) + 1);
  }
  const first = Math.min(currentYear, ...perYear.keys());
  const years: number[] = [];
  for (let y = first; y <= currentYear; y++) years.push(y);
  const counts = years.map((y) => perYear.get(y) ?? 0);
  let bestYear: number | undefined;
  for (const [year, count] of [...perYear].sort((a, b) => a[0] - b[0])) {
    if (bestYear === undefined || count > perYear.get(bestYear)!) bestYear = year;
  }
  return {
    years,
    labels: years.map((y) => `'${String(((y % 100) + 100) % 100).padStart(2, '0')}`),
    counts,
    scale: Math.max(0, ...counts),
    bestYear,
  };
}

export const platinumWord = (count: number) => (count === 1 ? 'platinum' : 'platinums');

/** "2023 · 1 platinum · 33%": the share of all platinums, rounded. */
export function yearDetail(year: number, count: number, all: number): string {
  const share = all === 0 ? 0 : Math.round((count / all) * 100);
  return `${year} · ${count} ${platinumWord(count)} · ${share}%`;
}

/** 1-based places of a platinum among all and within its year, by `earnedAt`; none when undated. */
export function platinumPositions(
  entry: PlatinumEntry,
  platinums: readonly PlatinumEntry[],
): { overall?: number; year?: number; inYear?: number; ofYear: number } {
  const year = yearOf(entry);
  if (year === undefined) return { ofYear: 0 };
  const ordered = sortedPlatinums(platinums, PlatinumSort.oldest);
  const at = ordered.indexOf(entry);
  const sameYear = ordered.filter((e) => yearOf(e) === year);
  const inYear = sameYear.indexOf(entry);
  return {
    overall: at < 0 ? undefined : at + 1,
    year,
    inYear: inYear < 0 ? undefined : inYear + 1,
    ofYear: sameYear.length,
  };
}
