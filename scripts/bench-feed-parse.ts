/**
 * Reads 5,000 feed reviews (a review page) and a 5,000-game rail page against a plain JSON.parse
 * of the same text. Run alone: npm run bench:feed-parse; with every benchmark: npm run bench
 */
import { readReviewsPage } from '../src/features/home/data/data-sources/feed-page-results';
import { EditorialRailGamePageResult } from '../src/features/home/data/models/feed-game-model';
import type { Benchmark } from './bench-support';

const COUNT = 5_000;
/**
 * Counts n minutes on from midnight UTC on 1 January 2026, so at(61) is 2026-01-01T01:01:00.000Z.
 * No clock is read, which keeps the generated text the same on every load.
 */
const at = (n: number) => new Date(Date.UTC(2026, 0, 1) + n * 60_000).toISOString();

/**
 * Varies the fields by remainders of i, so the reader meets null titles, empty tag lists and
 * ratings of both types. Review 0 has a null title, two mood tags and the string rating '4.5';
 * review 1 has a title, no tags, the spoiler flag and the number 3.5.
 */
function review(i: number) {
  return {
    id: `rev-${i}`,
    title: i % 3 === 0 ? null : `Thoughts on game ${i}`,
    content: 'Loved every minute of it. The last act hits hard, and the music stays with you.',
    containsSpoilers: i % 4 === 1,
    moodTags: i % 2 === 0 ? ['cozy', 'epic'] : [],
    likesCount: i % 40,
    commentsCount: i % 9,
    createdAt: at(i),
    rating: i % 5 === 0 ? '4.5' : 3.5,
    author: {
      id: `user-${i % 50}`,
      username: `player${i % 50}`,
      displayName: null,
      avatarUrl: null,
    },
    game: {
      id: 1000 + i,
      name: `Game number ${i}`,
      coverUrl: `https://media.example.com/covers/${i}.jpg`,
    },
    isLikedByCurrentUser: i % 7 === 0,
  };
}

/**
 * The literal 0 before the month needs a one-digit number after it, which 1 + (i % 9) guarantees.
 * Game 10 gets 2020-02-15, while game 9 gets a null date.
 */
function game(i: number) {
  return {
    id: 1000 + i,
    name: `Game number ${i}`,
    coverUrl: `https://media.example.com/covers/t_cover_big/${i}.jpg`,
    genres: ['Role-playing (RPG)', 'Adventure'],
    platforms: ['PlayStation 5', 'PC (Microsoft Windows)'],
    igdbRating: 70 + (i % 30),
    releaseDate: i % 9 === 0 ? null : `20${10 + (i % 16)}-0${1 + (i % 9)}-15T00:00:00.000Z`,
    developer: 'Paper Moth',
    recommendationReason: null,
  };
}

const rail = {
  id: 'rail-1',
  title: 'Everything',
  slug: 'everything',
  subtitle: null,
  status: 'published',
  placement: 'home',
  activeFrom: null,
  activeUntil: null,
  createdById: 'user-admin',
  updatedById: 'user-admin',
  createdAt: at(0),
  updatedAt: at(1),
  itemsCount: COUNT,
  previewGames: Array.from({ length: 6 }, (_, i) => game(i)),
};

/**
 * Serialised once when the module loads, so building the fixture stays outside both timed
 * functions.
 */
const reviewsText = JSON.stringify({
  results: Array.from({ length: COUNT }, (_, i) => review(i)),
  total: COUNT,
  hasMore: false,
});
const railText = JSON.stringify({
  rail,
  results: Array.from({ length: COUNT }, (_, i) => game(i)),
  total: COUNT,
  hasMore: false,
});

/**
 * Divides UTF-16 code units by 1024. That equals KiB of UTF-8 only while the fixtures hold nothing
 * but ASCII, as they do here.
 */
const kib = (text: string) => (text.length / 1024).toFixed(0);

export const feedReviewsParseBenchmark: Benchmark = {
  id: 'feed-reviews-parse',
  name: `${COUNT} feed reviews (${kib(reviewsText)} KiB), the review page's reader`,
  target: 3,
  floor: () => void JSON.parse(reviewsText),
  // Parses again on each call, so the reader gets a fresh object tree and the measured work
  // includes everything the floor does.
  run: () => void readReviewsPage(JSON.parse(reviewsText)),
};

export const feedRailParseBenchmark: Benchmark = {
  id: 'feed-rail-parse',
  name: `a rail page of ${COUNT} games (${kib(railText)} KiB), EditorialRailGamePageResult.fromJson`,
  target: 3,
  floor: () => void JSON.parse(railText),
  run: () => void EditorialRailGamePageResult.fromJson(JSON.parse(railText)),
};
