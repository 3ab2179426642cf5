/**
 * The rating sheet's buckets of a 5,000-entry library against a plain loop over the same entries.
 * Run alone: npm run bench:rating-buckets; with every benchmark: npm run bench
 */
import { _bucketize } from '../src/features/profile/presentation/components/rating-distribution/rating-buckets';
import type { Benchmark } from './bench-support';

const COUNT = 5_000;

const ratings = Array.from({ length: COUNT }, (_, i) =>
  i % 6 === 0 ? undefined : ((i * 7) % 10) / 2 + 0.5,
);
const entries = ratings.map((rating, i) => ({ id: `e${i}`, rating }));

let sink = 0;

export const ratingBucketsBenchmark: Benchmark = {
  id: 'rating-buckets',
  name: `rating buckets of a ${COUNT}-entry library`,
  target: 3,
  floor: () => {
    let sum = 0;
    for (let i = 0; i < entries.length; i++) {
      const r = entries[i].rating;
      if (r != null) sum += r;
    }
    sink += sum;
  },
  run: () => {
    const buckets = _bucketize(entries);
    sink += buckets[0];
  },
};

export const keepSink = () => sink;
