/** Every benchmark of the project; a new one is added here. */
import { companyReleasesBenchmark } from './bench-company-releases';
import { feedRailParseBenchmark, feedReviewsParseBenchmark } from './bench-feed-parse';
import { gameParseBenchmark } from './bench-game-parse';
import { importParseBenchmarks } from './bench-import-parse';
import { importPreviewParseBenchmark } from './bench-import-preview-parse';
import { libraryParseBenchmark } from './bench-library-parse';
import { listParseBenchmark } from './bench-list-parse';
import { reviewParseBenchmark } from './bench-review-parse';
import { myGamesSortBenchmark } from './bench-my-games';
import { notificationMarksBenchmark } from './bench-notification-marks';
import { platinumDerivationsBenchmark, platinumSortBenchmarks } from './bench-platinums';
import { postParseBenchmark } from './bench-post-parse';
import { profileLibraryBenchmark } from './bench-profile-library';
import { ratingBucketsBenchmark } from './bench-rating-buckets';
import type { Benchmark } from './bench-support';

/**
 * Two registries keep apart benchmarks that are run in different ways. The bundle built by
 * scripts/bench.ts imports the first list, filters it by the ids given on the command line and
 * hands the result to report, which times each entry's run against its own floor. Filtering keeps
 * the order of the array, so results print in this order whatever order the ids were typed in.
 * Spread entries are modules that export several benchmarks, and each of those needs its own id,
 * since a shared one would select them together. The browser list holds plain records with neither
 * floor nor run, so report cannot time them.
 */
export const benchmarks: readonly Benchmark[] = [
  gameParseBenchmark,
  libraryParseBenchmark,
  importPreviewParseBenchmark,
  myGamesSortBenchmark,
  reviewParseBenchmark,
  listParseBenchmark,
  ...importParseBenchmarks,
  postParseBenchmark,
  ratingBucketsBenchmark,
  companyReleasesBenchmark,
  feedReviewsParseBenchmark,
  feedRailParseBenchmark,
  notificationMarksBenchmark,
  profileLibraryBenchmark,
  platinumDerivationsBenchmark,
  ...platinumSortBenchmarks,
];

/**
 * Benchmarks that drive the web build in headless Chromium; each is its own script, run with
 * `npm run bench:<id>` after the test build is exported (dist-e2e).
 */
export const browserBenchmarks: readonly { id: string; script: string; name: string }[] = [
  {
    id: 'list-scroll',
    script: 'scripts/bench-list-scroll.ts',
    name: '200 list cards scrolled: card renders per scroll frame',
  },
  {
    id: 'reply-thread',
    script: 'scripts/bench-reply-thread.ts',
    name: 'a thread of 2,000 answers against 20: rows mounted and time to the first rows',
  },
  {
    id: 'posts-tab',
    script: 'scripts/bench-posts-tab.ts',
    name: 'Posts tab paged through 1,000 posts: cards mounted, heap growth per page late/early',
  },
  {
    id: 'follower-scroll',
    script: 'scripts/bench-follower-scroll.ts',
    name: '10,000 followers scrolled to the end: rows mounted, follow-status requests per row',
  },
];
