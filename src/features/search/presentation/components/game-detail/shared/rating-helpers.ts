import { mapEntries, type CountMap } from './map-entries';

export type StarKind = 'full' | 'half' | 'empty';

/** Five stars where star k (1..5) is full at rating ≥ k and half at rating ≥ k − 0.5. */
export function starsAtLeast(rating: number): StarKind[] {
  return [1, 2, 3, 4, 5].map((k) => (rating >= k ? 'full' : rating >= k - 0.5 ? 'half' : 'empty'));
}

/** Review rail stars: full below the whole part, half from a fraction of at least 0.5. */
export function reviewStars(rating: number): StarKind[] {
  const whole = Math.floor(rating);
  const fraction = rating - whole;
  return [0, 1, 2, 3, 4].map((k) => {
    if (k < whole) return 'full';
    if (k >= Math.ceil(rating)) return 'empty';
    return fraction >= 0.5 ? 'half' : 'empty';
  });
}

export const starIconName: Readonly<Record<StarKind, 'star' | 'star-half' | 'star-border'>> = {
  full: 'star',
  half: 'star-half',
  empty: 'star-border',
};

/** Rounds halves away from zero, as the stats figures are shown. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function ratingBucketLabel(index: number): string {
  const x = (index + 1) * 0.5;
  return Number.isInteger(x) ? String(x) : `${Math.floor(x)}½`;
}

export const ratingBucketLabels: readonly string[] = Array.from({ length: 10 }, (_, i) =>
  ratingBucketLabel(i),
);

/** Ten half-star counters from a distribution keyed by the rating as decimal text. */
export function ratingBuckets(distribution: CountMap | null | undefined): number[] {
  const buckets = new Array<number>(10).fill(0);
  for (const [key, count] of mapEntries(distribution)) {
    const text = key.trim();
    if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) continue;
    const rating = Number(text);
    const bucket = Math.min(9, Math.max(0, roundHalfAway(rating * 2) - 1));
    buckets[bucket] += count;
  }
  return buckets;
}
