/*
 * Seeds the mock's game reviews and turns them into the JSON the API answers with. Seeding splits
 * its data in two: the review goes into the store, while its rating goes with the owner and game
 * into the library entries, and reviewJson joins them again through userGameId. Author names are
 * resolved from the user id at read time, and like counts add the likes recorded in the mock to a
 * seeded number. Seed dates hang on a fixed day, so they are the same on every run.
 */
import { findAccountById } from './auth-store';
import { defineStore } from './db';
import { coverUrlOf, gamesStore } from './games-store';
import { addSeededEntry, findReviewedEntry } from './reviews-library';

export interface MockReview {
  id: string;
  /**
   * Key of the library entry that holds the rating; the review itself carries none.
   */
  userGameId: string;
  userId: string;
  gameId: number;
  title: string | null;
  content: string;
  containsSpoilers: boolean;
  moodTags: string[];
  likedBy: Set<string>;
  /** Likes of users the mock does not list, added to the count. */
  otherLikes: number;
  commentsCount: number;
  createdAt: string;
  updatedAt: string;
}

/** Authors of the seeded reviews that are no sign-in accounts. */
const REVIEW_AUTHORS = new Map<string, { username: string; avatarUrl: string | null }>([
  ['user-mara', { username: 'mara', avatarUrl: null }],
  ['user-kiro', { username: 'kiro', avatarUrl: null }],
  ['user-juno', { username: 'juno', avatarUrl: null }],
  ['user-noor', { username: 'نور', avatarUrl: null }],
]);

const TAGS = ['Masterpiece', 'Hidden gem', 'Overrated', 'Underrated', 'Nostalgic', 'Challenging'];

const BODIES = [
  'The combat finally clicked after the second region, and from then on every fight felt earned.',
  'Gorgeous art direction, but the last act drags. Still worth it for the soundtrack alone.',
  'I did not expect to cry at a fishing minigame. Play it slowly, with headphones.',
  'Boss rush at the end is brutal. The twist with the lantern keeper recontextualises everything.',
  'Short, sweet and quietly confident. A weekend well spent 🎮✨',
  'هذه اللعبة رائعة حقًا، القصة عميقة والموسيقى جميلة جدًا.',
];

/**
 * Midnight UTC, offset days before 28 December 2026 (month 11 is December), so day(1) is 27
 * December.
 */
function day(offset: number): string {
  return new Date(Date.UTC(2026, 11, 28) - offset * 86_400_000).toISOString();
}

function seedReviews(): MockReview[] {
  const out: MockReview[] = [];
  const add = (
    review: Omit<MockReview, 'likedBy' | 'otherLikes' | 'commentsCount' | 'updatedAt'> & {
      likes?: number;
      comments?: number;
      rating?: number | null;
    },
  ) => {
    // Registered under userGameId so that reviewJson can find the rating; a mock library entry
    // with the same id takes precedence there.
    addSeededEntry({
      id: review.userGameId,
      userId: review.userId,
      gameId: review.gameId,
      rating: review.rating ?? null,
    });
    out.push({
      id: review.id,
      userGameId: review.userGameId,
      userId: review.userId,
      gameId: review.gameId,
      title: review.title,
      content: review.content,
      containsSpoilers: review.containsSpoilers,
      moodTags: review.moodTags,
      likedBy: new Set(),
      otherLikes: review.likes ?? 0,
      commentsCount: review.comments ?? 0,
      createdAt: review.createdAt,
      updatedAt: review.createdAt,
    });
  };
  // Game 1 has more than a page of reviews.
  for (let i = 1; i <= 24; i++) {
    const author = `user-r${i}`;
    // For i = 5: BODIES[5], no spoiler flag, tags slice(1, 3) giving Hidden gem and Overrated, 35
    // likes, 2 comments and a rating of 1 + 5 / 2 = 3.5. When i is a multiple of 3 the slice is
    // empty, so those reviews have no tags.
    add({
      id: `review-g1-${i}`,
      userGameId: `ug-r${i}-1`,
      userId: author,
      gameId: 1,
      title: i % 4 === 0 ? null : `Notes on the vale, part ${i}`,
      content: BODIES[i % BODIES.length],
      containsSpoilers: i % 5 === 3,
      moodTags: TAGS.slice(i % 4, (i % 4) + (i % 3)),
      createdAt: day(i),
      likes: (i * 7) % 40,
      comments: i % 3,
      rating: 1 + (i % 9) / 2,
    });
  }
  // Order of the fields: user id, game id, title, content, spoilers, mood tags, rating.
  const extra: [string, number, string | null, string, boolean, string[], number | null][] = [
    ['user-mara', 2, 'Salt in the sails', BODIES[1], false, ['Hidden gem'], 4.5],
    ['user-kiro', 2, null, BODIES[3], true, ['Challenging', 'Masterpiece'], 5],
    ['user-juno', 3, 'A lantern worth carrying', BODIES[2], false, ['Nostalgic', 'Relaxing'], 4],
    ['user-noor', 3, 'رائعة', BODIES[5], false, ['Story-driven'], 3.5],
    ['user-mara', 5, 'Hollow, in the good way', BODIES[4], true, [], null],
  ];
  // slice(5) drops "user-", so the first row becomes review-mara-2 on entry ug-mara-2; a second
  // row with the same user and game would repeat both ids.
  extra.forEach(([userId, gameId, title, content, spoilers, tags, rating], i) =>
    add({
      id: `review-${userId.slice(5)}-${gameId}`,
      userGameId: `ug-${userId.slice(5)}-${gameId}`,
      userId,
      gameId,
      title,
      content,
      containsSpoilers: spoilers,
      moodTags: tags,
      createdAt: day(2 + i * 3),
      likes: 3 + i,
      comments: i % 2,
      rating,
    }),
  );
  // Hostile texts on game 5: an unbroken long title, markup, right-to-left with emoji, a full body.
  const hostile: [string, string | null, string][] = [
    ['user-kiro', 'W'.repeat(255), 'A'.repeat(400)],
    [
      'user-juno',
      '<b>Bold</b> <script>alert(1)</script>',
      '<img src=x onerror=alert(1)> [link](javascript:alert(1)) &amp; &lt;3',
    ],
    [
      'user-noor',
      'مراجعة 🎮🔥👾',
      'نص عربي طويل مع رموز تعبيرية 😀😃😄😁😆 ثم English words in between, ثم عربي مرة أخرى.',
    ],
    ['user-r1', null, 'Long body. '.repeat(454)],
  ];
  // Ids follow the position in the list, so reordering the rows renames the reviews. The count of
  // 99999 is above the limit of 5 in the reply seeding, which makes no replies for them.
  hostile.forEach(([userId, title, content], i) =>
    add({
      id: `review-hostile-${i + 1}`,
      userGameId: `ug-hostile-${i + 1}`,
      userId,
      gameId: 5,
      title,
      content,
      containsSpoilers: i === 3,
      moodTags: i === 0 ? ['Masterpiece', 'Hidden gem', 'Overrated', 'Underrated'] : [],
      createdAt: day(30 + i),
      likes: 1000 + i,
      comments: 99999,
      rating: 2.5,
    }),
  );
  // A player of the follow graph: a page and a bit of reviews for the public profile, on
  // entries 9 to 32 of the player's library (games no other seed reviews).
  const playerGames = [...gamesStore.games.keys()].filter((id) => ![2, 8, 20].includes(id));
  // The first pass takes index 8 of playerGames, the ninth game, for entry ug-player-1-9; the last
  // takes index 31 for entry 32. The filter must leave at least 32 games, or gameId would be
  // undefined despite its type.
  for (let i = 1; i <= 24; i++) {
    add({
      id: `review-p1-${i}`,
      userGameId: `ug-player-1-${i + 8}`,
      userId: 'player-1',
      gameId: playerGames[i + 7]!,
      title: i % 3 === 0 ? null : `Wren on game ${i}`,
      content: BODIES[i % BODIES.length],
      containsSpoilers: i % 7 === 0,
      moodTags: [],
      createdAt: day(40 + i),
      likes: i,
      comments: i % 2,
      rating: 1 + (i % 9) / 2,
    });
  }
  return out;
}

export const reviewsStore = defineStore(() => ({
  reviews: seedReviews(),
  nextId: 1,
}));

/**
 * The first match wins: a sign-in account, the follow graph's player, the named authors, then
 * generated ids, where user-r7 becomes player7. Other ids give null, and the JSON then has a null
 * author.
 */
export function authorOf(userId: string): { username: string; avatarUrl: string | null } | null {
  const account = findAccountById(userId);
  if (account) return { username: account.username, avatarUrl: null };
  if (userId === 'player-1') return { username: 'pixelwren', avatarUrl: null };
  if (REVIEW_AUTHORS.has(userId)) return REVIEW_AUTHORS.get(userId)!;
  const generated = /^user-r(\d+)$/.exec(userId);
  return generated ? { username: `player${generated[1]}`, avatarUrl: null } : null;
}

export function likesOf(review: MockReview): number {
  return review.otherLikes + review.likedBy.size;
}

/**
 * Author, game and rating are looked up at call time and become null when their lookup finds
 * nothing. Without a viewerId the review reads as not liked.
 */
export function reviewJson(review: MockReview, origin: string, viewerId: string | undefined) {
  const author = authorOf(review.userId);
  const game = gamesStore.games.get(review.gameId);
  return {
    id: review.id,
    userGameId: review.userGameId,
    userId: review.userId,
    gameId: review.gameId,
    title: review.title,
    content: review.content,
    containsSpoilers: review.containsSpoilers,
    moodTags: review.moodTags,
    likesCount: likesOf(review),
    commentsCount: review.commentsCount,
    createdAt: review.createdAt,
    updatedAt: review.updatedAt,
    author: author ? { id: review.userId, ...author } : null,
    game: game ? { id: game.id, name: game.name, coverUrl: coverUrlOf(game, origin) } : null,
    rating: findReviewedEntry(review.userGameId)?.rating ?? null,
    isLikedByCurrentUser: viewerId !== undefined && review.likedBy.has(viewerId),
  };
}

/** Newest first. */
export function byNewest(a: MockReview, b: MockReview): number {
  // The seeded ISO strings have one fixed width, so comparing them as text compares the times;
  // equal times fall back to the ids, also descending.
  return b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id);
}
