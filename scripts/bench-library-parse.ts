/**
 * Reads a 5,000-entry library (the entries of 50 pages of 100) against a plain JSON.parse of the
 * same text. Run alone: npm run bench:library-parse; with every benchmark: npm run bench
 */
import { UserGameModel } from '../src/features/user-games/data/models/user-game-model';
import type { Benchmark } from './bench-support';

const COUNT = 5_000;
const STATUSES = ['playing', 'completed', 'dropped', 'not_started'];
const PLATFORMS = ['PlayStation', 'PC', 'Nintendo', 'Xbox', 'PlayStation 5'];

/**
 * Days stay within 01 to 28, so they are valid in any month. Timestamps come with milliseconds,
 * microseconds, no fraction, or no zone at all, which makes the reader handle each form. Entry 5
 * is completed with 40.5 hours, has a completedAt in December (2025-12-06), and has neither a
 * rating nor a startedAt.
 */
function entry(n: number) {
  const rated = n % 3 !== 2;
  const day = String(1 + (n % 28)).padStart(2, '0');
  return {
    id: `6f1c2a7e-${String(n).padStart(4, '0')}-4b1e-9a51-0c2d3e4f5a6b`,
    userId: 'a3d0c8e2-51f4-4f0a-8d6e-2b7c9e1f0a34',
    gameId: 1000 + (n % 700),
    platform: PLATFORMS[n % PLATFORMS.length],
    completionStatus: STATUSES[n % STATUSES.length],
    hoursPlayed: n % 4 === 3 ? null : 5 + ((n * 7) % 60) + (n % 2) / 2,
    rating: rated ? 1 + ((n * 3) % 9) / 2 : null,
    liked: n % 5 === 0,
    ratingVisuals: rated ? 4 : null,
    ratingGameplay: rated ? 4.5 : null,
    ratingStory: null,
    ratingAudio: n % 4 === 0 ? 3.5 : null,
    completionLevel: n % 4 === 1 ? 'story' : null,
    hasPlatinum: n % 7 === 0,
    has100Percent: n % 7 === 0,
    startedAt: n % 2 === 0 ? `2025-0${1 + (n % 9)}-${day}T19:20:00.000Z` : null,
    completedAt: n % 4 === 1 ? `2025-1${n % 3}-${day}T21:05:13.123456Z` : null,
    loggedAt:
      n % 3 === 0 ? `2025-1${n % 3}-${day}T00:00:00.000` : `2025-1${n % 3}-${day}T08:15:00Z`,
    updatedAt: `2026-0${1 + (n % 9)}-${day}T10:00:00.654321Z`,
    isPrivate: n % 9 === 8,
    game: {
      id: 1000 + (n % 700),
      name: `Ember Vale Chronicles ${n % 700}`,
      coverUrl: `https://media.example.com/covers/t_cover_big/${1000 + (n % 700)}.jpg`,
      releaseDate: `20${10 + (n % 16)}-0${1 + (n % 9)}-1${n % 10}T00:00:00.000Z`,
    },
  };
}

/**
 * Game ids repeat every 700 entries, so the 5,000 entries refer to 700 distinct games.
 */
const text = JSON.stringify(Array.from({ length: COUNT }, (_, i) => entry(i)));

export const libraryParseBenchmark: Benchmark = {
  id: 'library-parse',
  name: `${COUNT} library entries (${(text.length / 1024 / 1024).toFixed(2)} MiB), UserGameModel.fromJson + toEntity`,
  target: 3,
  floor: () => void JSON.parse(text),
  // Converts each entry right after reading it and keeps none, so the time covers the parse, both
  // conversions and no result list.
  run: () => {
    const rows = JSON.parse(text) as unknown[];
    for (const row of rows) UserGameModel.fromJson(row).toEntity();
  },
};
