/**
 * The mock library: entries per account. The demo account holds about 30 (every status, platform
 * families and model names, rated and not, one game logged twice: "Ashen Crown: Embers of the
 * Vale", id 1); the bulk account holds 5,000.
 */
import { defineStore } from './db';
import { coverUrlOf, gamesStore } from './games-store';
import { seedGames } from './games-seed';

export interface MockUserGame {
  id: string;
  userId: string;
  gameId: number;
  platform: string;
  completionStatus: string;
  hoursPlayed: number | null;
  rating: number | null;
  liked: boolean;
  ratingVisuals: number | null;
  ratingGameplay: number | null;
  ratingStory: number | null;
  ratingAudio: number | null;
  completionLevel: string | null;
  hasPlatinum: boolean;
  has100Percent: boolean;
  startedAt: string | null;
  completedAt: string | null;
  loggedAt: string;
  updatedAt: string;
  isPrivate: boolean;
}

export const DEMO_USER_ID = 'user-demo';
const BULK_USER_ID = 'user-bulk';
export const BULK_ENTRY_COUNT = 5_000;
const PLAYER_ID = 'player-1';
const PRIVATE_ID = 'player-2';
/** The demo account's game with two entries. */
export const TWICE_LOGGED_GAME_ID = 1;

const STATUSES = ['playing', 'completed', 'dropped', 'not_started'];
const PLATFORMS = ['PlayStation', 'PC', 'Nintendo', 'Xbox', 'PlayStation 5', 'Mobile', 'Other'];
const DAY = 86_400_000;
const BASE = Date.UTC(2026, 10, 30, 18, 0, 0);

function entry(userId: string, n: number, gameId: number): MockUserGame {
  const status = STATUSES[n % STATUSES.length];
  const rated = n % 3 !== 2;
  const completed = status === 'completed';
  const logged = new Date(BASE - n * 3 * DAY);
  return {
    id: `ug-${userId.replace(/^user-/, '')}-${n + 1}`,
    userId,
    gameId,
    platform: PLATFORMS[n % PLATFORMS.length],
    completionStatus: status,
    hoursPlayed: n % 4 === 3 ? null : 5 + ((n * 7) % 60) + (n % 2) / 2,
    rating: rated ? 1 + ((n * 3) % 9) / 2 : null,
    liked: n % 5 === 0,
    ratingVisuals: rated && n % 2 === 0 ? 4 : null,
    ratingGameplay: rated && n % 2 === 0 ? 4.5 : null,
    ratingStory: null,
    ratingAudio: rated && n % 4 === 0 ? 3.5 : null,
    completionLevel:
      completed && n % 3 === 0 ? 'story' : completed && n % 3 === 1 ? 'partial' : null,
    hasPlatinum: completed && n % 3 === 2,
    has100Percent: completed && n % 3 === 2,
    startedAt: n % 2 === 0 ? new Date(logged.getTime() - 20 * DAY).toISOString() : null,
    completedAt: completed ? logged.toISOString() : null,
    // Every third entry has a local date picked on a device: no zone.
    loggedAt:
      n % 3 === 0 ? logged.toISOString().slice(0, 10) + 'T00:00:00.000' : logged.toISOString(),
    updatedAt: new Date(logged.getTime() + DAY / 2).toISOString(),
    isPrivate: n % 9 === 8,
  };
}

function seedLibrary(): MockUserGame[] {
  const ids = seedGames().map((g) => g.id);
  const demo = ids.slice(0, 29).map((id, n) => entry(DEMO_USER_ID, n, id));
  // The twice-logged game: a later replay, completed on another platform.
  demo.splice(1, 0, {
    ...entry(DEMO_USER_ID, 29, TWICE_LOGGED_GAME_ID),
    completionStatus: 'completed',
    platform: 'PC',
    rating: 4.5,
    completionLevel: 'story',
  });
  const bulk = Array.from({ length: BULK_ENTRY_COUNT }, (_, n) =>
    entry(BULK_USER_ID, n, ids[n % ids.length]),
  );
  // Players of the follow graph, for their public profiles: the showcase games (2, 8, 20 of a
  // player's first posts) come last, beyond the first page.
  const showcase = [2, 8, 20];
  const others = ids.filter((id) => !showcase.includes(id)).slice(0, 32);
  const player = [...others, ...showcase].map((id, n) => ({
    ...entry(PLAYER_ID, n, id),
    platform: n % 2 === 0 ? 'PlayStation 5' : 'PlayStation 4',
    isPrivate: false,
  }));
  const locked = ids
    .slice(0, 8)
    .map((id, n) => ({ ...entry(PRIVATE_ID, n, id), isPrivate: false }));
  return [...demo, ...bulk, ...player, ...locked];
}

export const userGamesStore = defineStore(() => ({
  entries: seedLibrary(),
  nextId: 1,
  /** Set by `failNextUserGameWrite`: the next create, edit or delete of an entry is refused. */
  failNextWrite: null as { status: number; detail: string } | null,
}));

/**
 * Test only: the next write of an entry (POST /user-games, PATCH or DELETE of one entry) is
 * refused with this status and `detail`, and nothing changes; the writes after it work again.
 */
export function failNextUserGameWrite(status = 500, detail = 'The library is not available'): void {
  userGamesStore.failNextWrite = { status, detail };
}

/** The refusal set by `failNextUserGameWrite`, taken once. */
export function takeFailedWrite(): { status: number; detail: string } | null {
  const failure = userGamesStore.failNextWrite;
  userGamesStore.failNextWrite = null;
  return failure;
}

export function entriesOf(userId: string): MockUserGame[] {
  return userGamesStore.entries.filter((e) => e.userId === userId);
}

/** The wire form of an entry, with the catalogue's summary of its game (null when unknown). */
export function userGameJson(e: MockUserGame, origin: string) {
  const g = gamesStore.games.get(e.gameId);
  return {
    ...e,
    game: g
      ? {
          id: g.id,
          name: g.name,
          coverUrl: coverUrlOf(g, origin),
          releaseDate: g.releaseDate ?? null,
        }
      : null,
  };
}

/** Adds an entry as an import writes it: the row's platform and status, nothing rated. */
export function addImportedEntry(
  userId: string,
  gameId: number,
  platform: string,
  completionStatus: string,
): void {
  const now = new Date().toISOString();
  userGamesStore.entries.push({
    id: `ug-import-${userGamesStore.nextId++}`,
    userId,
    gameId,
    platform,
    completionStatus,
    hoursPlayed: null,
    rating: null,
    liked: false,
    ratingVisuals: null,
    ratingGameplay: null,
    ratingStory: null,
    ratingAudio: null,
    completionLevel: null,
    hasPlatinum: false,
    has100Percent: false,
    startedAt: null,
    completedAt: null,
    loggedAt: now,
    updatedAt: now,
    isPrivate: false,
  });
}
