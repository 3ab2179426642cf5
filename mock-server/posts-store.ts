/*
 * Keeps posts and comments in memory and builds their JSON for a given viewer. The store starts
 * with 40 seeded posts and their comments; two larger sets, one user's bulk posts and the filler
 * of the global feed, are made on demand and held outside the store in module variables. Like and
 * comment counts are not stored but worked out from the store when the JSON is built.
 */
import { defineStore } from './db';
import { coverUrlOf, gamesStore } from './games-store';
import { personOf, summaryJson } from './people-store';

export interface MockPost {
  id: string;
  userId: string;
  gameId: number;
  content: string;
  containsSpoilers: boolean;
  createdAt: string;
  updatedAt: string;
  likedBy: string[];
}

export interface MockComment {
  id: string;
  postId: string;
  userId: string;
  /**
   * Null for a top-level comment, otherwise the id of the comment it answers.
   */
  parentCommentId: string | null;
  content: string;
  createdAt: string;
  updatedAt: string;
  likedBy: string[];
}

/**
 * The order matters: posts take authors in turn, and seeded likes take the first few entries.
 */
const AUTHORS = ['user-demo', 'player-1', 'player-3', 'player-4', 'player-5', 'player-2'];

// Texts that test the views: long, markup, right-to-left, emoji.
const HOSTILE = [
  'Long read. '.repeat(120).trim(),
  '<script>alert("x")</script><b>not bold</b> & &amp; entities',
  'هذه اللعبة رائعة جدا، أنصح بها بشدة',
  '🎮🔥✨ 100% worth it 👏🏽👨‍👩‍👧‍👦',
];

function seedPosts(): { posts: MockPost[]; comments: MockComment[] } {
  const gameIds = [...gamesStore.games.keys()];
  const posts: MockPost[] = [];
  const comments: MockComment[] = [];
  // Months count from 0, so this is 31 December 2026. Later posts in the array are an hour older
  // each, which makes the array newest first.
  const start = Date.UTC(2026, 11, 31, 12, 0, 0);
  for (let i = 0; i < 40; i++) {
    const at = new Date(start - i * 3_600_000).toISOString();
    const content =
      i < HOSTILE.length ? HOSTILE[i] : `Post ${i + 1}: thoughts on this one after ${i + 2} hours.`;
    posts.push({
      id: `post-${i + 1}`,
      userId: AUTHORS[i % AUTHORS.length],
      gameId: gameIds[i % gameIds.length],
      content,
      containsSpoilers: i % 7 === 3,
      createdAt: at,
      updatedAt: at,
      likedBy: AUTHORS.slice(0, i % 4),
    });
    // Posts get zero, one or two comments in turn. The second answers the first: `comment-3-2` has
    // `comment-3-1` as its parent.
    for (let k = 0; k < i % 3; k++) {
      const id = `comment-${i + 1}-${k + 1}`;
      comments.push({
        id,
        postId: `post-${i + 1}`,
        userId: AUTHORS[(i + k + 1) % AUTHORS.length],
        parentCommentId: k === 1 ? `comment-${i + 1}-1` : null,
        content: k === 1 ? 'Agreed!' : 'Nice one.',
        createdAt: at,
        updatedAt: at,
        likedBy: [],
      });
    }
  }
  // Post 40 gets no comments from the loop, since 39 divides by 3, so its total is exactly the 60
  // added here.
  seedBusyThread(posts[posts.length - 1], comments);
  return { posts, comments };
}

/** The last post gets 60 comments, the first three a thread three levels deep. */
function seedBusyThread(post: MockPost, comments: MockComment[]) {
  const time = Date.parse(post.createdAt);
  for (let k = 1; k <= 60; k++) {
    const created = new Date(time + k * 60_000).toISOString();
    comments.push({
      id: `comment-busy-${k}`,
      postId: post.id,
      userId: AUTHORS[k % AUTHORS.length],
      parentCommentId: k === 2 || k === 3 ? `comment-busy-${k - 1}` : null,
      content: k <= 3 ? `Thread level ${k}.` : `Comment ${k} on the ending.`,
      createdAt: created,
      updatedAt: created,
      likedBy: k % 5 === 0 ? ['player-2'] : [],
    });
  }
}

/** The bulk account's 1,000 posts, made on first use and kept out of the feeds. */
let bulkPosts: MockPost[] | null = null;
/**
 * Null means the user has no bulk set, which differs from an empty list. Repeated calls return the
 * same array, so changes to its posts last.
 */
export function bulkPostsOf(userId: string): MockPost[] | null {
  if (userId !== 'user-bulk') return null;
  if (!bulkPosts) {
    const gameIds = [...gamesStore.games.keys()];
    // Starts on 1 December 2026 and steps back ten minutes per post, newest first.
    const start = Date.UTC(2026, 11, 1, 12, 0, 0);
    bulkPosts = Array.from({ length: 1000 }, (_, i) => {
      const at = new Date(start - i * 600_000).toISOString();
      return {
        id: `post-bulk-${i + 1}`,
        userId,
        gameId: gameIds[i % gameIds.length],
        content: `Bulk post ${i + 1}: ${'a few words about this game. '.repeat(1 + (i % 4))}`,
        containsSpoilers: i % 11 === 5,
        createdAt: at,
        updatedAt: at,
        likedBy: [],
      };
    });
  }
  return bulkPosts;
}

/** Tests: the next post, comment, like or delete request answers 500 once. */
export function failNextPostWrite(): void {
  postsStore.failWrites++;
}

export const postsStore = defineStore(() => ({
  ...seedPosts(),
  nextId: 1,
  failWrites: 0,
  /** When set, the global feed answers this many posts (the seeded ones, then made-up older ones). */
  globalFeedLength: null as number | null,
}));

/** Older posts that fill the global feed up to `globalFeedLength`; made once per length. */
let filler: { length: number; posts: MockPost[] } | null = null;

/**
 * Returns only the extra posts, not the seeded ones. With a length of 100 and 40 posts in the
 * store it makes 60; a length at or below the store's count gives none.
 */
export function globalFeedFiller(): MockPost[] {
  const length = postsStore.globalFeedLength;
  if (length === null) return [];
  if (filler?.length === length) return filler.posts;
  const gameIds = [...gamesStore.games.keys()];
  // From 1 November 2026 backwards, which is older than the seeded posts of late December, so
  // filler can follow them without breaking the newest-first order.
  const start = Date.UTC(2026, 10, 1, 12, 0, 0);
  const posts: MockPost[] = [];
  for (let i = 0; i < Math.max(0, length - postsStore.posts.length); i++) {
    const at = new Date(start - i * 600_000).toISOString();
    posts.push({
      id: `post-filler-${i + 1}`,
      userId: AUTHORS[(i + 1) % AUTHORS.length],
      gameId: gameIds[i % gameIds.length],
      content: `Bulk post ${i + 1}: ${'a few words about the game. '.repeat(1 + (i % 4))}`.trim(),
      containsSpoilers: false,
      createdAt: at,
      updatedAt: at,
      likedBy: [],
    });
  }
  filler = { length, posts };
  return posts;
}

/**
 * `viewerId` affects only the liked flag. A missing author or game becomes null, so the post
 * itself is still returned.
 */
export function postJson(p: MockPost, origin: string, viewerId: string) {
  const author = personOf(p.userId, origin);
  const game = gamesStore.games.get(p.gameId);
  return {
    id: p.id,
    userId: p.userId,
    gameId: p.gameId,
    content: p.content,
    containsSpoilers: p.containsSpoilers,
    likesCount: p.likedBy.length,
    commentsCount: postsStore.comments.filter((c) => c.postId === p.id).length,
    createdAt: p.createdAt,
    updatedAt: p.updatedAt,
    author: author ? summaryJson(author) : null,
    game: game ? { id: game.id, name: game.name, coverUrl: coverUrlOf(game, origin) } : null,
    isLikedByCurrentUser: p.likedBy.includes(viewerId),
  };
}

/**
 * `childrenCount` covers direct replies only: `comment-busy-1` reports 1, although the thread
 * below it holds two comments.
 */
export function commentJson(c: MockComment, origin: string, viewerId: string) {
  const author = personOf(c.userId, origin);
  return {
    id: c.id,
    postId: c.postId,
    userId: c.userId,
    parentCommentId: c.parentCommentId,
    content: c.content,
    likesCount: c.likedBy.length,
    childrenCount: postsStore.comments.filter((x) => x.parentCommentId === c.id).length,
    createdAt: c.createdAt,
    updatedAt: c.updatedAt,
    author: author ? summaryJson(author) : null,
    isLikedByCurrentUser: c.likedBy.includes(viewerId),
  };
}
