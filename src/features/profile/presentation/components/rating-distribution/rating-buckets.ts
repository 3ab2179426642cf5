import { formatOneDecimal } from '@/core/utils/number-format';

export const BUCKET_COUNT = 10;

/** Half-away-from-zero rounding, which `Math.round` is not for negatives. */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** Ten counters: bucket b holds the ratings that round to b + 1 half stars (clamped to 0..9). */
export function _bucketize(ratings: readonly (number | undefined | null)[]): number[] {
  const buckets = new Array<number>(BUCKET_COUNT).fill(0);
  for (const r of ratings) {
    if (r == null) continue;
    const b = Math.min(BUCKET_COUNT - 1, Math.max(0, roundHalfAway(2 * r) - 1));
    buckets[b]++;
  }
  return buckets;
}

/** The bar labels 0½, 1, 1½ … 5. */
export const BUCKET_LABELS: readonly string[] = Array.from({ length: BUCKET_COUNT }, (_, i) => {
  const v = (i + 1) / 2;
  return Number.isInteger(v) ? String(v) : `${Math.floor(v)}½`;
});

/** The average of the given ratings with one decimal, or "—" without any. */
export function averageText(ratings: readonly number[]): string {
  if (ratings.length === 0) return '—';
  return formatOneDecimal(ratings.reduce((sum, r) => sum + r, 0) / ratings.length);
}

export const gamesWord = (n: number) => (n === 1 ? 'game' : 'games');

/** "3 games · 25% of library" for a focused bucket; the share is of the rated entries. */
export function bucketDetailText(count: number, rated: number): string {
  const share = rated === 0 ? 0 : Math.round((count / rated) * 100);
  return `${count} ${gamesWord(count)} · ${share}% of library`;
}
