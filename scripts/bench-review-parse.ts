/**
 * Reads 5,000 review objects of realistic size against a plain JSON.parse of the same text.
 * Run alone: npm run bench:review-parse; with every benchmark: npm run bench
 */
import { ReviewModel } from '../src/features/reviews/data/models/review-model';
import type { Benchmark } from './bench-support';

const COUNT = 5_000;

const WORDS = 'ember vale crown tide lantern storm quiet hollow drift signal orchard glass'.split(
  ' ',
);
const TAGS = ['Masterpiece', 'Hidden gem', 'Overrated', 'Underrated', 'Nostalgic', 'Relaxing'];

function sentence(seed: number, words: number): string {
  return Array.from({ length: words }, (_, i) => WORDS[(seed * 5 + i * 3) % WORDS.length]).join(
    ' ',
  );
}

function record(i: number) {
  return {
    id: `review-${i}`,
    userGameId: `ug-${i}`,
    userId: `user-${i % 300}`,
    gameId: 1 + (i % 900),
    title: i % 4 === 0 ? null : sentence(i, 5),
    content: `${sentence(i, 80)}.`,
    containsSpoilers: i % 7 === 0,
    moodTags: TAGS.slice(i % 4, (i % 4) + (i % 3)),
    likesCount: (i * 13) % 400,
    commentsCount: i % 9,
    createdAt: `2026-${String(1 + (i % 12)).padStart(2, '0')}-1${i % 10}T10:2${i % 10}:00.000Z`,
    updatedAt: `2026-${String(1 + (i % 12)).padStart(2, '0')}-1${i % 10}T11:00:00.123456Z`,
    author: { id: `user-${i % 300}`, username: `player${i % 300}`, avatarUrl: null },
    game: {
      id: 1 + (i % 900),
      name: sentence(i, 3),
      coverUrl: `https://media.example.com/covers/t_cover_big/${i}.jpg`,
    },
    rating: 0.5 + (i % 10) / 2,
    isLikedByCurrentUser: i % 3 === 0,
  };
}

const text = JSON.stringify(Array.from({ length: COUNT }, (_, i) => record(i + 1)));

export const reviewParseBenchmark: Benchmark = {
  id: 'review-parse',
  name: `${COUNT} review records (${(text.length / 1024 / 1024).toFixed(2)} MiB), ReviewModel.fromJson + toEntity`,
  // Two wire date-times in a small record weigh more than the game record's one in 29 fields.
  target: 2.5,
  floor: () => void JSON.parse(text),
  run: () => {
    const rows = JSON.parse(text) as unknown[];
    for (const row of rows) ReviewModel.fromJson(row).toEntity();
  },
};
