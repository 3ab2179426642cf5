/**
 * The home feed's mock data: other players, their reviews and logs, community lists, taste
 * matches and series; releases come from the studios an account follows. The seeded accounts (demo, admin, totp, mailcode, bulk) see
 * all of it; an account made by a sign-up, or the unverified one, gets the empty answers of a new
 * user. Community-wide answers (popular games, community lists, editorial rails) are everyone's.
 */
import { defineStore } from './db';
import type { SeedGame } from './seed-game';
import { coverUrlOf, gamesStore } from './games-store';
import { studiosStore } from './studios-store';
import { entriesOf } from './user-games-store';

/**
 * Gates the per-user answers through hasFeed. An id missing here gets empty lists for
 * recommendations, top genres, reviews, logs, series and taste matches, while releases depend on
 * studio follows instead.
 */
const SEEDED_FEED_USERS = new Set([
  'user-demo',
  'user-admin',
  'user-totp',
  'user-mailcode',
  'user-bulk',
]);

export const SNAPSHOT_KEY = 'snap-2026-48-demo';
export const DISCOVERY_GAME_COUNT = 45;
/**
 * The sizes also bound the valid review ids: `rev-library-23` is the last of its feed, and
 * toggleFeedReviewLike answers null for `rev-library-24`. A new feed needs its key here and in
 * FEED_REVIEW_ID.
 */
export const REVIEW_FEED_SIZES = { recommended: 25, library: 23, following: 22 } as const;
export type ReviewFeed = keyof typeof REVIEW_FEED_SIZES;

const DAY = 86_400_000;
/**
 * Date.UTC counts months from zero, so month 10 is November. Reviews, logs and lists are dated
 * backwards from this fixed instant, which keeps their timestamps equal from run to run.
 */
const BASE = Date.UTC(2026, 10, 28, 12, 0, 0);

/**
 * Picked by position, so reordering changes the authors of reviews, logs and lists. tasteMatchesOf
 * reads positions 0, 3 and 4 directly and needs at least five entries.
 */
const FEED_PLAYERS = [
  { id: 'user-ana', username: 'ana_plays', displayName: 'Ana Ortega', avatarUrl: null },
  { id: 'user-kofi', username: 'kofi', displayName: null, avatarUrl: null },
  { id: 'user-mira', username: 'mira.b', displayName: 'Mira <b>Bold</b>', avatarUrl: null },
  {
    id: 'user-jun',
    username: 'jun_k',
    displayName: '<img src=x onerror=alert(1)>',
    avatarUrl: null,
  },
  {
    id: 'user-sol',
    username: 'sol',
    displayName: 'Sol 🌙',
    avatarUrl: null,
  },
] as const;

/** Review texts, hostile ones among them: markup, injection, direction overrides, a long text. */
const REVIEW_TEXTS = [
  'Loved every minute of it. The last act hits hard.',
  "<script>alert('hi')</script> would not run here, I hope.",
  "Robert'); DROP TABLE reviews;-- anyway, the combat is great.",
  '\u202Ereversed text\u202C and then plain words again.',
  '[object Object]',
  'Long one. '.repeat(120).trim(),
  '🎮🔥 10/10 would replay',
  '   spaces around the words   ',
  'null',
  'The twist: the narrator was the lighthouse all along.',
];
/**
 * Five entries, the same period as the seeded likes in reviewJson (`n % 5 === 2`), so a review
 * liked in the seed has the empty mood list.
 */
const MOODS = [['cozy'], ['tense', 'epic'], [], ['funny'], ['sad', 'beautiful', 'slow']];

/**
 * Sorting by id makes a position in this list independent of the map's insertion order. The
 * generators below pick games by position, so adding a game with a low id shifts what they show.
 */
function gameList(): SeedGame[] {
  return [...gamesStore.games.values()].sort((a, b) => a.id - b.id);
}

/**
 * Absent facts become null because JSON drops undefined keys; this way a sparse game still carries
 * every key.
 */
export function feedGameJson(g: SeedGame, origin: string, reason?: string) {
  return {
    id: g.id,
    name: g.name,
    coverUrl: coverUrlOf(g, origin),
    genres: g.genres ?? null,
    platforms: g.platforms ?? null,
    igdbRating: g.igdbRating ?? null,
    releaseDate: g.releaseDate ?? null,
    developer: g.developer?.name ?? null,
    recommendationReason: reason ?? null,
  };
}

function gameInfoJson(g: SeedGame, origin: string) {
  return { id: g.id, name: g.name, coverUrl: coverUrlOf(g, origin) };
}

/**
 * toggledLikes holds differences from the seed, not likes: a user in the set has unliked a review
 * that was seeded as liked, or liked one that was not.
 */
export const feedStore = defineStore(() => ({
  /** When set, releases, series, community lists, the list crossover and taste match answer 404. */
  missingEndpoints: false,
  /** Per feed review id, the users whose like differs from the seed (they toggled it). */
  toggledLikes: new Map<string, Set<string>>(),
}));

/**
 * Must accept the ids that reviewJson builds. The first group is the feed, the second the number
 * counted from 1.
 */
const FEED_REVIEW_ID = /^rev-(recommended|library|following)-(\d+)$/;

/** Toggles the viewer's like of a feed review; null when no feed review has the id. */
export function toggleFeedReviewLike(
  reviewId: string,
  userId: string,
): { liked: boolean; likesCount: number } | null {
  const match = FEED_REVIEW_ID.exec(reviewId);
  if (!match) return null;
  // The cast holds because the pattern admits only the three keys of REVIEW_FEED_SIZES.
  const feed = match[1] as ReviewFeed;
  // Ids count from 1 and reviewJson from 0. `rev-recommended-25` gives 24, the last valid one; a
  // number of 0 gives -1 and is refused below.
  const n = Number(match[2]) - 1;
  if (n < 0 || n >= REVIEW_FEED_SIZES[feed]) return null;
  let toggled = feedStore.toggledLikes.get(reviewId);
  if (!toggled) {
    toggled = new Set();
    feedStore.toggledLikes.set(reviewId, toggled);
  }
  // Removing the user returns the review to its seeded state, so two toggles cancel out.
  if (toggled.has(userId)) toggled.delete(userId);
  else toggled.add(userId);
  // Built after the set has changed, so the answer includes this toggle. The origin matters only
  // to the cover address, which is not used here. For `rev-following-3`, n is 2: liked in the seed
  // with 14 likes, so a first toggle returns false and 13.
  const { isLikedByCurrentUser, likesCount } = reviewJson(feed, n, '', userId);
  return { liked: isLikedByCurrentUser, likesCount };
}

function hasFeed(userId: string): boolean {
  return SEEDED_FEED_USERS.has(userId);
}

function libraryIds(userId: string): Set<number> {
  return new Set(entriesOf(userId).map((e) => e.gameId));
}

/** Recommendations: catalogue games outside the library first, in a fixed order. */
export function recommendedGames(userId: string): SeedGame[] {
  if (!hasFeed(userId)) return [];
  // Owned games follow the others and appear only when those run short: with 40 unowned games, the
  // last 5 of the 45 places go to owned ones.
  const owned = libraryIds(userId);
  const games = gameList();
  return [...games.filter((g) => !owned.has(g.id)), ...games.filter((g) => owned.has(g.id))].slice(
    0,
    DISCOVERY_GAME_COUNT,
  );
}

export function topGenresOf(userId: string): string[] {
  return hasFeed(userId) ? ['Role-playing (RPG)', 'Indie', 'Adventure'] : [];
}

/**
 * Derives every field from n by remainders, so the same feed and n give the same review, apart
 * from the viewer's toggle. The catalogue must not be empty, since a remainder by zero finds no
 * game.
 */
function reviewJson(feed: ReviewFeed, n: number, origin: string, viewerId?: string) {
  const games = gameList();
  const id = `rev-${feed}-${n + 1}`;
  // Likes the third review of every five: n = 2, 7, 12 and so on.
  const seededLike = n % 5 === 2;
  const toggled = viewerId !== undefined && !!feedStore.toggledLikes.get(id)?.has(viewerId);
  // Inequality of two booleans acts as an exclusive or: a toggle flips the seeded like, and no
  // toggle leaves it.
  const liked = seededLike !== toggled;
  // `feed.length` is the length of the feed's name (11, 7 or 9) and serves as an offset, so the
  // three feeds start at different games.
  const g = games[(n * 5 + feed.length) % games.length];
  const author = FEED_PLAYERS[(n + feed.length) % FEED_PLAYERS.length];
  // Mixes numbers, numeric strings, one with spaces, and null; a reader of this field has to cope
  // with each form.
  const ratings: unknown[] = [4.5, '3.5', null, 5, ' 2 ', 1.5];
  // The like count is a seeded base, moved by one only when the viewer has toggled. It cannot go
  // below zero: the base is 0 only when n is a multiple of 40, and such a review is not liked in
  // the seed. Each review is half a day older than the one before.
  return {
    id,
    title: n % 3 === 0 ? null : `Thoughts on ${g.name}`,
    content: REVIEW_TEXTS[n % REVIEW_TEXTS.length],
    containsSpoilers: n % 4 === 1,
    moodTags: MOODS[n % MOODS.length],
    likesCount: ((n * 7) % 40) + (liked === seededLike ? 0 : liked ? 1 : -1),
    commentsCount: (n * 3) % 9,
    createdAt: new Date(BASE - (n * DAY) / 2).toISOString(),
    rating: ratings[n % ratings.length],
    author,
    game: gameInfoJson(g, origin),
    isLikedByCurrentUser: liked,
  };
}

export function reviewsOf(feed: ReviewFeed, userId: string, origin: string) {
  if (!hasFeed(userId)) return [];
  return Array.from({ length: REVIEW_FEED_SIZES[feed] }, (_, n) =>
    reviewJson(feed, n, origin, userId),
  );
}

/**
 * Statuses, platforms and the `liked` flag of logJson all repeat every four logs, so they move
 * together: a "playing" log is on PlayStation and liked.
 */
const LOG_STATUSES = ['playing', 'completed', 'dropped', 'not_started'];
const LOG_PLATFORMS = ['PlayStation', 'PC', 'Nintendo', 'Xbox'];

/**
 * "following" and "crossover" both have nine letters, so log n shows the same game in either kind
 * and the id tells them apart. Logs are two hours apart, newest first.
 */
function logJson(kind: string, n: number, origin: string) {
  const games = gameList();
  const g = games[(n * 3 + kind.length) % games.length];
  return {
    id: `log-${kind}-${n + 1}`,
    game: gameInfoJson(g, origin),
    author: FEED_PLAYERS[n % FEED_PLAYERS.length],
    platform: LOG_PLATFORMS[n % LOG_PLATFORMS.length],
    completionStatus: LOG_STATUSES[n % LOG_STATUSES.length],
    rating: n % 3 === 0 ? null : n % 3 === 1 ? 4 : '3.5',
    liked: n % 4 === 0,
    loggedAt: new Date(BASE - n * 7_200_000).toISOString(),
  };
}

export function logsOf(kind: 'following' | 'crossover', userId: string, origin: string) {
  if (!hasFeed(userId)) return [];
  const count = kind === 'following' ? 14 : 8;
  return Array.from({ length: count }, (_, n) => logJson(kind, n, origin));
}

/** Popular games by log count; the caller's library left out when asked. */
export function popularGames(userId: string, excludeLibrary: boolean) {
  const owned = excludeLibrary ? libraryIds(userId) : new Set<number>();
  // The library is filtered out before the cut, so later games move up to fill the 20 places.
  // Counts belong to the position, not the game: the first gets 120, the second 111, and the
  // eighth is set to 0.
  return gameList()
    .filter((g) => !owned.has(g.id))
    .slice(0, 20)
    .map((g, i) => ({ game: g, logCount: i === 7 ? 0 : 120 - i * 9 }));
}

/**
 * The games of the studios the account follows (as developer, publisher or both), released ones
 * newest first or upcoming ones soonest first; null without follows.
 */
export function releasesOf(userId: string, upcoming: boolean, now = Date.now()): SeedGame[] | null {
  const follows = studiosStore.follows.get(userId);
  // Null means that nothing is followed; an empty array means that the followed studios have no
  // matching game.
  if (!follows || follows.size === 0) return null;
  // A studio followed only as publisher brings the games it published, not those it merely
  // developed. A game without that studio does not match.
  const followed = (studio: { id: number } | undefined, scope: string) => {
    const follow = studio ? follows.get(studio.id) : undefined;
    return follow !== undefined && (follow.followScope === 'both' || follow.followScope === scope);
  };
  // Tests both roles in one filter, so a game whose developer and publisher are both followed is
  // listed once. Dropping undated games here is what permits the non-null assertion below.
  const dated = gameList().filter(
    (g) =>
      g.releaseDate && (followed(g.developer, 'developer') || followed(g.publisher, 'publisher')),
  );
  const time = (g: SeedGame) => Date.parse(g.releaseDate!);
  // A release dated exactly `now` counts as out. Passing `now` fixes the split between the two
  // lists.
  return upcoming
    ? dated.filter((g) => time(g) > now).sort((a, b) => time(a) - time(b))
    : dated.filter((g) => time(g) <= now).sort((a, b) => time(b) - time(a));
}

export function finishSeriesOf(userId: string, origin: string) {
  if (!hasFeed(userId)) return [];
  const games = gameList();
  // The argument is a position in id order, not a game id, and wraps round in a small catalogue.
  const info = (i: number) => gameInfoJson(games[i % games.length], origin);
  return [
    {
      collectionId: 501,
      collectionName: 'Ashen Crown',
      ownedCount: 1,
      totalCount: 3,
      nextGames: [info(1), info(2)],
    },
    {
      collectionId: 502,
      collectionName: 'Tide Runners',
      ownedCount: 2,
      totalCount: 4,
      nextGames: [info(5)],
    },
    {
      collectionId: 503,
      collectionName: 'Lanternfall Saga',
      ownedCount: 1,
      totalCount: 2,
      nextGames: [],
    },
  ];
}

interface CommunityList {
  id: string;
  title: string;
  description: string | null;
  isRanked: boolean;
  owner: (typeof FEED_PLAYERS)[number] | null;
  gameIds: number[];
  updatedAt: string;
}

/** Community lists; several share games, so their covers repeat. */
export function communityLists(): CommunityList[] {
  const ids = gameList().map((g) => g.id);
  // Turns positions into game ids, wrapping round when the catalogue is shorter than the position.
  const pick = (...idx: number[]) => idx.map((i) => ids[i % ids.length]);
  // `extra` is spread last so that it can override a default, as list 4 does with a null owner.
  const list = (
    n: number,
    title: string,
    gameIds: number[],
    extra: Partial<CommunityList> = {},
  ): CommunityList => ({
    id: `clist-${n}`,
    title,
    description: null,
    isRanked: false,
    owner: FEED_PLAYERS[n % FEED_PLAYERS.length],
    gameIds,
    updatedAt: new Date(BASE - n * DAY).toISOString(),
    ...extra,
  });
  return [
    list(1, 'Rainy day comfort', pick(0, 1, 2, 3, 4), { description: 'Tea and blankets.' }),
    list(2, 'Top 10 boss fights', pick(0, 2, 5, 6, 7, 8, 9, 10, 11, 12), { isRanked: true }),
    list(3, 'Short & sweet', pick(1, 3, 13)),
    list(4, 'Hidden gems', pick(0, 14, 15, 16), { owner: null }),
    list(5, '<i>Markup</i> in a title', pick(2, 17)),
    list(6, 'Empty so far', []),
  ];
}

export function communityListJson(l: CommunityList, origin: string) {
  // Cuts to four before looking up covers, so a missing game or cover leaves fewer previews and no
  // later game takes its place. `itemsCount` still counts all the ids: 10 for list 2.
  const covers = l.gameIds
    .slice(0, 4)
    .map((id) => gamesStore.games.get(id))
    .map((g) => (g ? coverUrlOf(g, origin) : null))
    .filter((url): url is string => url !== null);
  return {
    id: l.id,
    title: l.title,
    description: l.description,
    isRanked: l.isRanked,
    itemsCount: l.gameIds.length,
    updatedAt: l.updatedAt,
    owner: l.owner,
    previewCovers: covers,
  };
}

export function tasteMatchesOf(userId: string, origin: string) {
  if (!hasFeed(userId)) return [];
  const games = gameList();
  // The rating is passed through as given, and the callers below use a number, a string and null.
  const loved = (i: number, rating: unknown) => ({
    ...gameInfoJson(games[i % games.length], origin),
    rating,
  });
  return [
    {
      user: FEED_PLAYERS[0],
      matchPercent: 87,
      sharedCount: 14,
      lovedGames: [loved(0, 5), loved(3, '4.5')],
    },
    { user: FEED_PLAYERS[3], matchPercent: 72, sharedCount: 9, lovedGames: [loved(6, null)] },
    { user: FEED_PLAYERS[4], matchPercent: 61, sharedCount: 4, lovedGames: [] },
  ];
}
