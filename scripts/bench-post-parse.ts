/**
 * Reads a 5,000-post feed page into entities against a plain JSON.parse of the same text.
 * Run alone: npm run bench:post-parse; with every benchmark: npm run bench
 */
import { parsePostsPage } from '../src/features/posts/data/models/posts-page-model';
import type { Benchmark } from './bench-support';

const COUNT = 5_000;

/**
 * Called with i from 1. Authors repeat every 40 posts and games every 300, and userId and
 * author.id use the same remainder so they agree. Post 3 repeats its sentence four times and has a
 * null displayName.
 */
function post(i: number) {
  const at = new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString();
  return {
    id: `post-${i}`,
    userId: `user-${i % 40}`,
    gameId: 1 + (i % 300),
    content: `Played this for ${i % 90} hours and the ending still got me. `.repeat(1 + (i % 4)),
    containsSpoilers: i % 7 === 0,
    likesCount: (i * 13) % 500,
    commentsCount: (i * 7) % 40,
    createdAt: at,
    updatedAt: at,
    author: {
      id: `user-${i % 40}`,
      username: `player${i % 40}`,
      displayName: i % 3 === 0 ? null : `Player ${i % 40}`,
      avatarUrl: `https://media.example.com/avatars/${i % 40}.png`,
    },
    game: {
      id: 1 + (i % 300),
      name: `Game ${1 + (i % 300)}`,
      coverUrl: `https://media.example.com/covers/t_cover_big/${i % 300}.jpg`,
    },
    isLikedByCurrentUser: i % 5 === 0,
  };
}

/**
 * Serialized once at load, outside the timed functions, so both parse the very same string.
 */
const text = JSON.stringify({
  results: Array.from({ length: COUNT }, (_, i) => post(i + 1)),
  total: COUNT,
  hasMore: false,
});

export const postParseBenchmark: Benchmark = {
  id: 'post-parse',
  name: `${COUNT} posts (${(text.length / 1024 / 1024).toFixed(2)} MiB), page read + toEntity`,
  target: 2,
  floor: () => void JSON.parse(text),
  // Includes the floor's JSON.parse, so what it costs beyond the floor is the page read plus one
  // toEntity per post.
  run: () => {
    const page = parsePostsPage(JSON.parse(text), 1, 'Failed to load global feed');
    for (const model of page.results) model.toEntity();
  },
};
