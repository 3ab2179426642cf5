/**
 * The own profile's library over 5,000 entries: building its snapshot (status lists and maps)
 * and one section's filter and sort, beside one plain sort of the same 5,000 values. Run alone:
 * npm run bench:profile-library; with every benchmark: npm run bench
 */
import { WireDateTime } from '../src/core/utils/wire-date-time';
import {
  LibraryFilter,
  LibrarySort,
  buildLibrarySnapshot,
  librarySection,
} from '../src/features/profile/presentation/components/own-profile/profile-library';
import type { Review } from '../src/features/reviews/domain/entities/review';
import type { UserGame } from '../src/features/user-games/domain/entities/user-game';
import type { Benchmark } from './bench-support';

const COUNT = 5_000;
const STATUSES = ['playing', 'completed', 'dropped', 'not_started'];
const PLATFORMS = ['PlayStation', 'PlayStation 5', 'Xbox', 'Nintendo Switch', 'PC', 'Mobile'];
const WORDS = 'ember vale crown tide lantern storm quiet hollow drift signal orchard glass'.split(
  ' ',
);

const library = Array.from(
  { length: COUNT },
  (_, i) =>
    ({
      id: `ug-${i}`,
      gameId: 1 + (i % 1_200),
      gameName: `${WORDS[(i * 7) % WORDS.length]} ${WORDS[(i * 3) % WORDS.length]} ${i}`,
      platform: PLATFORMS[i % PLATFORMS.length],
      completionStatus: STATUSES[i % STATUSES.length],
      rating: i % 3 === 0 ? undefined : ((i * 37) % 10) / 2 + 0.5,
      hoursPlayed: i % 4 === 0 ? undefined : (i * 13) % 400,
      loggedAt: WireDateTime.parse(
        new Date(Date.UTC(2020, 0, 1) + i * 3_600_000 * 7).toISOString(),
      )!,
    }) as unknown as UserGame,
);
const reviews = library
  .filter((_, i) => i % 5 === 0)
  .map((e, i) => ({ id: `r-${i}`, userGameId: e.id }) as unknown as Review);

// One change per run, in turn each sort over the whole library, the most a change costs; the
// floor sorts the same 5,000 values plainly, in the same turn.
const SORTS = [
  LibrarySort.alphabetical,
  LibrarySort.dateLogged,
  LibrarySort.rating,
  LibrarySort.hoursPlayed,
];
const names = library.map((e) => e.gameName.toLowerCase());
const numbers: Record<string, number[]> = {
  [LibrarySort.dateLogged]: library.map((e) => e.loggedAt.epochMs),
  [LibrarySort.rating]: library.map((e) => e.rating ?? 0),
  [LibrarySort.hoursPlayed]: library.map((e) => e.hoursPlayed ?? 0),
};
const pending = new Set(['ug-10', 'ug-20']);
const platforms = new Set<string>();
let floorTurn = 0;
let runTurn = 0;

export const profileLibraryBenchmark: Benchmark = {
  id: 'profile-library',
  name: `Own profile library, snapshot plus one section's filter and sort over ${COUNT} entries`,
  target: 6,
  maxRunMs: 8,
  floor: () => {
    const sort = SORTS[floorTurn++ % SORTS.length];
    if (sort === LibrarySort.alphabetical) [...names].sort();
    else [...numbers[sort]].sort((a, b) => b - a);
  },
  run: () => {
    const sort = SORTS[runTurn++ % SORTS.length];
    const snapshot = buildLibrarySnapshot(library, reviews);
    librarySection(snapshot, { filter: LibraryFilter.all, sort, platforms, pending });
  },
};
