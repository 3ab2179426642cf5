/**
 * One filter-and-sort change of My Games over a 5,000-entry library, beside a plain sort of the
 * same 5,000 values. Run alone: npm run bench:my-games; with every benchmark: npm run bench
 */
import { WireDateTime } from '../src/core/utils/wire-date-time';
import { GameSortOption } from '../src/features/user-games/presentation/screens/my-games/game-sort-option';
import {
  visibleGames,
  type MyGamesFilter,
  type SortableEntry,
} from '../src/features/user-games/presentation/screens/my-games/my-games-list';
import type { Benchmark } from './bench-support';

const COUNT = 5_000;
const STATUSES = ['playing', 'completed', 'dropped', 'not_started'];
const PLATFORMS = ['PlayStation', 'PlayStation 5', 'Xbox', 'Nintendo Switch', 'PC', 'Mobile'];
const WORDS = 'ember vale crown tide lantern storm quiet hollow drift signal orchard glass'.split(
  ' ',
);

const library: SortableEntry[] = Array.from({ length: COUNT }, (_, i) => ({
  id: `ug-${i}`,
  gameName: `${WORDS[(i * 7) % WORDS.length]} ${WORDS[(i * 3) % WORDS.length]} ${i}`,
  platform: PLATFORMS[i % PLATFORMS.length],
  completionStatus: STATUSES[i % STATUSES.length],
  rating: i % 3 === 0 ? undefined : ((i * 37) % 10) / 2 + 0.5,
  hoursPlayed: i % 4 === 0 ? undefined : (i * 13) % 400,
  loggedAt: WireDateTime.parse(new Date(Date.UTC(2020, 0, 1) + i * 3_600_000 * 7).toISOString())!,
}));

// One change per run, in turn each sort over the whole library (no filter narrows it), which is
// the most a change costs; the floor sorts the same 5,000 values plainly, in the same turn.
const CHANGES: readonly [MyGamesFilter, GameSortOption][] = [
  [{ status: null, platform: null }, GameSortOption.alphabetical],
  [{ status: null, platform: null }, GameSortOption.recentlyLogged],
  [{ status: null, platform: null }, GameSortOption.rating],
  [{ status: null, platform: null }, GameSortOption.hoursPlayed],
];
const waiting = new Set(['ug-10', 'ug-20']);
const names = library.map((e) => e.gameName.toLowerCase());
const numbers: Record<string, number[]> = {
  [GameSortOption.recentlyLogged]: library.map((e) => e.loggedAt.epochMs),
  [GameSortOption.rating]: library.map((e) => e.rating ?? 0),
  [GameSortOption.hoursPlayed]: library.map((e) => e.hoursPlayed ?? 0),
};
let floorTurn = 0;
let runTurn = 0;

export const myGamesSortBenchmark: Benchmark = {
  id: 'my-games',
  name: `My Games, one filter-and-sort change over ${COUNT} entries`,
  target: 4,
  maxRunMs: 8,
  floor: () => {
    const [, option] = CHANGES[floorTurn++ % CHANGES.length];
    if (option === GameSortOption.alphabetical) [...names].sort();
    else [...numbers[option]].sort((a, b) => b - a);
  },
  run: () => {
    const [filter, option] = CHANGES[runTurn++ % CHANGES.length];
    visibleGames(library, waiting, filter, option);
  },
};
