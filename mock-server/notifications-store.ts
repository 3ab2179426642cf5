/*
 * Keeps one notification inbox and one set of preferences per account, both created the first time
 * they are asked for. One account gets a long generated inbox, the others a hand-written one that
 * covers the notification kinds and malformed payloads. Rows hold a payload function instead of
 * finished data, because picture addresses depend on the origin of the request; `notificationJson`
 * calls it when an answer is built.
 */
import { defineStore } from './db';
import { coverUrlOf, gamesStore } from './games-store';
import { playersStore } from './players-store';

/** One stored notification; the payload is built per answer, with covers on the answer's origin. */
export interface MockNotification {
  id: string;
  type: string;
  category: string | null;
  actorUserId: string | number | null;
  entityType: string | null;
  entityId: string | number | null;
  /**
   * Runs once per JSON build, so player and game details come from the stores at that time, not
   * from when the row was seeded.
   */
  payload: (origin: string) => unknown;
  /**
   * Null while the notification is unread.
   */
  readAt: string | null;
  createdAt: string;
}

export interface MockPreferences {
  socialLikes: boolean;
  socialComments: boolean;
  socialFollows: boolean;
  games: boolean;
  updatedAt: string;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The account whose inbox holds 2,000 notifications, for paging. */
const BULK_NOTIFICATIONS_ACCOUNT = 'user-bulk';
const BULK_NOTIFICATIONS = 2000;

/**
 * An id that matches no player still gives an actor, with the id as username and no avatar.
 */
function actor(id: string, origin: string) {
  const p = playersStore.players.find((player) => player.id === id);
  // The trailing digits of the id choose the picture: `player-10` gives 10, and an id without
  // trailing digits, such as `user-demo`, gives 0.
  const index = Number(/\d+$/.exec(id)?.[0] ?? 0);
  return {
    userId: id,
    username: p?.username ?? id,
    displayName: p?.displayName ?? null,
    avatarUrl: p?.hasAvatar ? `${origin}/media/covers/t_thumb/${index}.png?title=${id}` : null,
  };
}

/**
 * Payload games use snake_case keys, unlike the camelCase fields around the payload. An unknown id
 * keeps the shape, with a made-up name and null cover and date.
 */
function game(id: number, origin: string) {
  const g = gamesStore.games.get(id);
  return {
    id,
    name: g?.name ?? `Game ${id}`,
    cover_url: g ? coverUrlOf(g, origin) : null,
    release_date: g?.releaseDate ?? null,
  };
}

/**
 * Combines 60 letters without a break, markup, a right-to-left override (U+202E) closed by U+202C,
 * and a run of emoji.
 */
const HOSTILE_NAME =
  'W'.repeat(60) + ' <img src=x onerror=alert(1)> \u202Eevil\u202C ' + '🎮'.repeat(12);

/** The inbox every account starts with: each kind, grouped actors, "you" items, odd payloads. */
function demoInbox(now: number): MockNotification[] {
  // Times count back from the moment of seeding, so a row's age grows while the mock keeps
  // running.
  const at = (ms: number) => new Date(now - ms).toISOString();
  let n = 0;
  // Fills in null defaults, then spreads `fields` last so that given values win. Ids follow the
  // order of the calls, not age: the 45-second-old `review_liked` is `notif-3`, yet comes first
  // once the inbox is sorted. The numbering restarts for each inbox, so an id identifies a row
  // only together with its account.
  const item = (
    type: string,
    ago: number,
    fields: Partial<MockNotification> & { payload: (origin: string) => unknown },
  ): MockNotification => ({
    id: `notif-${++n}`,
    type,
    category: null,
    actorUserId: null,
    entityType: null,
    entityId: null,
    readAt: null,
    createdAt: at(ago),
    ...fields,
  });
  return [
    item('game_releasing_soon', 20 * MINUTE, {
      category: 'games',
      entityType: 'game',
      entityId: 2,
      payload: (o) => ({ game: game(2, o), preview: 'Out this Friday on your wishlist' }),
    }),
    item('on_this_day', 2 * HOUR, {
      category: 'games',
      entityType: 'game',
      entityId: 3,
      // `at` closes over the seeding time, so `logged_at` stays the same however often the payload
      // is built.
      payload: (o) => ({
        game: game(3, o),
        years_ago: 4,
        original_log: { logged_at: at(4 * 365 * DAY), rating: 4.5, completion_status: 'completed' },
      }),
    }),
    item('review_liked', 45 * 1000, {
      category: 'social',
      actorUserId: 'player-1',
      entityType: 'review',
      entityId: 'review-g1-1',
      payload: (o) => ({
        actors: ['player-1', 'player-4', 'player-5'].map((id) => actor(id, o)),
        actorCount: 10,
        reviewId: 'review-g1-1',
      }),
    }),
    item('post_liked', 5 * MINUTE, {
      category: 'social',
      actorUserId: 'player-4',
      entityType: 'post',
      entityId: 'post-1',
      payload: (o) => ({ actors: [actor('player-4', o)], actorCount: 2, postId: 'post-1' }),
    }),
    item('post_commented', 3 * HOUR, {
      category: 'social',
      actorUserId: 'player-7',
      entityType: 'post',
      entityId: 'post-2',
      payload: (o) => ({
        actors: [actor('player-7', o)],
        actorCount: 1,
        postId: 'post-2',
        preview: ' Totally agree about the last boss.',
      }),
    }),
    item('user_followed', 23 * HOUR, {
      category: 'social',
      actorUserId: 'player-1',
      entityType: 'user',
      entityId: 'player-1',
      payload: (o) => ({ actors: [actor('player-1', o)], actorCount: 1 }),
    }),
    item('review_replied', 2 * DAY, {
      category: 'social',
      actorUserId: 'player-5',
      entityType: 'review',
      entityId: 'review-g1-2',
      payload: (o) => ({
        actors: [actor('player-5', o)],
        reviewId: 'review-g1-2',
        preview: 'Did you try the hard mode?',
      }),
    }),
    item('reply_liked', 6 * DAY, {
      category: 'social',
      actorUserId: 'player-9',
      payload: (o) => ({
        actors: [actor('player-9', o)],
        actorCount: 10,
        reviewId: 'review-g1-3',
      }),
    }),
    item('reply_responded', 7 * DAY, {
      category: 'you',
      actorUserId: 'player-10',
      payload: (o) => ({
        actors: [actor('player-10', o)],
        reviewId: 'review-g1-4',
        preview: 'شكراً على الرد!',
      }),
    }),
    item('user_followed', 29 * DAY, {
      category: 'you',
      actorUserId: 'player-6',
      payload: (o) => ({ actors: [actor('player-6', o)] }),
    }),
    // Odd payloads: no target, a game without a name, ids that are not path segments.
    item('review_replied', 30 * DAY, {
      category: 'social',
      actorUserId: 'player-2',
      entityId: 'review-g1-5',
      // Here `actors` is an object instead of a list and `actorCount` is text, so a reader that
      // trusts the payload's shape fails on this row.
      payload: () => ({ actors: { username: 'not-a-list' }, actorCount: '3' }),
    }),
    item('game_releasing_soon', 45 * DAY, {
      category: 'games',
      payload: () => ({ game: { id: 'x9', cover_url: 42 } }),
    }),
    item('post_liked', 60 * DAY, {
      category: 'social',
      entityId: 'a/b',
      // The slash in `a/b` would split a URL path if the id were inserted unescaped, and the actor
      // list mixes a number and null with an object.
      payload: () => ({ actors: [7, null, { username: 'slashy' }], postId: 'a/b' }),
    }),
    item('user_followed', 90 * DAY, {
      category: 'social',
      actorUserId: '..',
      payload: () => ({ actors: [{ username: 'dotdot' }] }),
    }),
    item('mystery_event', 200 * DAY, {
      payload: () => ({ preview: '   ' }),
    }),
    item('post_commented', 400 * DAY, {
      category: 'social',
      actorUserId: 'player-3',
      entityId: 'post-3',
      readAt: at(399 * DAY),
      payload: (o) => ({
        actors: [{ ...actor('player-3', o), displayName: HOSTILE_NAME }],
        actorCount: 1,
        postId: 'post-3',
        preview: HOSTILE_NAME + ' ' + HOSTILE_NAME,
      }),
    }),
  ];
}

/**
 * Makes rows 37 minutes apart, already newest first, reaching back about 51 days. Every third row
 * is about a game and the rest are post likes; every fourth is read, which leaves 1,500 unread.
 */
function bulkInbox(now: number): MockNotification[] {
  const rows: MockNotification[] = [];
  for (let i = 1; i <= BULK_NOTIFICATIONS; i++) {
    const social = i % 3 !== 0;
    rows.push({
      id: `bulk-${i}`,
      type: social ? 'post_liked' : 'game_releasing_soon',
      category: social ? 'social' : 'games',
      actorUserId: 'player-1',
      entityType: social ? 'post' : 'game',
      entityId: social ? 'post-1' : (i % 10) + 1,
      // `social` and `i` belong to this turn of the loop, so the late call still sees its own
      // row's values. Game ids run from 1 to 10: row 3 shows game 4, row 10 shows game 1.
      payload: (o) =>
        social
          ? { actors: [actor('player-1', o)], actorCount: 1, postId: 'post-1' }
          : { game: game((i % 10) + 1, o) },
      readAt: i % 4 === 0 ? new Date(now - i * HOUR).toISOString() : null,
      createdAt: new Date(now - i * 37 * MINUTE).toISOString(),
    });
  }
  return rows;
}

/**
 * A function rather than a shared object, so changing one account's preferences leaves the others
 * alone and `updatedAt` is the time of first use.
 */
const DEFAULT_PREFERENCES = (): MockPreferences => ({
  socialLikes: true,
  socialComments: true,
  socialFollows: true,
  games: true,
  updatedAt: new Date().toISOString(),
});

const notificationsStore = defineStore(() => ({
  inboxes: new Map<string, MockNotification[]>(),
  preferences: new Map<string, MockPreferences>(),
}));

/** The account's inbox, newest first; seeded on first use. */
export function inboxOf(accountId: string): MockNotification[] {
  let inbox = notificationsStore.inboxes.get(accountId);
  if (!inbox) {
    const now = Date.now();
    inbox = accountId === BULK_NOTIFICATIONS_ACCOUNT ? bulkInbox(now) : demoInbox(now);
    // ISO times in UTC with the same length sort as text in time order. The sort runs only at
    // seeding, so a row added later must be inserted at its right place.
    inbox.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    notificationsStore.inboxes.set(accountId, inbox);
  }
  // This is the stored array itself, not a copy: marking a row read or removing it here changes
  // what later calls return.
  return inbox;
}

export function preferencesOf(accountId: string): MockPreferences {
  let prefs = notificationsStore.preferences.get(accountId);
  if (!prefs) {
    prefs = DEFAULT_PREFERENCES();
    notificationsStore.preferences.set(accountId, prefs);
  }
  // Also the stored object, so an edit by the caller persists.
  return prefs;
}

export function notificationJson(n: MockNotification, origin: string) {
  return {
    id: n.id,
    type: n.type,
    category: n.category,
    actorUserId: n.actorUserId,
    entityType: n.entityType,
    entityId: n.entityId,
    payload: n.payload(origin),
    readAt: n.readAt,
    createdAt: n.createdAt,
    updatedAt: n.readAt ?? n.createdAt,
  };
}

/** The category a stored notification is listed under. */
export function categoryOf(n: MockNotification): string {
  if (n.category === 'social' || n.category === 'games' || n.category === 'you') return n.category;
  // A null or unknown category falls back on the type. Types other than the two game ones land in
  // `social`, so `mystery_event` is listed there.
  return n.type === 'game_releasing_soon' || n.type === 'on_this_day' ? 'games' : 'social';
}
