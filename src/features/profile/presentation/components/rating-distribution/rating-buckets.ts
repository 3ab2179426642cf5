import { formatOneDecimal } from '@/core/utils/number-format';

const BUCKET_COUNT = 10;

/** Ten counters: bucket b holds the ratings that round to b + 1 half stars (clamped to 0..9). */
export function _bucketize(entries: readonly { readonly rating?: number | null }[]): number[] {
  const buckets = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  for (let i = 0; i < entries.length; i++) {
    const r = entries[i].rating;
    if (r == null) continue;
    // halves away from zero: Math.round alone rounds -2.5 to -2
    const half = r < 0 ? -Math.round(-2 * r) : Math.round(2 * r);
    buckets[half < 1 ? 0 : half > BUCKET_COUNT ? BUCKET_COUNT - 1 : half - 1]++;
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
