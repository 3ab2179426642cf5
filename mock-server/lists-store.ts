/*
 * Holds the mock's game lists in memory and turns them into the JSON that answers carry. The seed
 * builds a fixed set of lists for several users from the ids in the games store, and the store
 * keeps them next to a counter for new ids. Lists store only game ids and a user id; names,
 * pictures and the owner are looked up when the JSON is built, so an answer reflects the games and
 * accounts as they are at that moment.
 */
import { defineStore } from './db';
import { gamesStore, gameJson } from './games-store';
import { findAccountById } from './auth-store';

export interface MockListItem {
  id: string;
  gameId: number;
  /**
   * Position counted from 1 in a seeded ranked list, null in an unranked one.
   */
  rank: number | null;
  notes: string | null;
  addedAt: string;
  updatedAt: string;
}

export interface MockList {
  id: string;
  userId: string;
  title: string;
  description: string | null;
  isPrivate: boolean;
  isRanked: boolean;
  createdAt: string;
  updatedAt: string;
  items: MockListItem[];
}

const SEED_TIME = Date.parse('2026-11-02T10:00:00.000Z');
/**
 * Turns an hour offset into an ISO time after the seed time: `at(1)` is 2026-11-02T11:00:00.000Z.
 * Fixed offsets keep seeded dates the same on every run.
 */
const at = (n: number) => new Date(SEED_TIME + n * 3_600_000).toISOString();

/**
 * Builds one list whose items follow the order of `gameIds`. Item ids derive from the list id and
 * position, so the second item of `list-podium` is `list-podium-item-2`, with rank 2 because that
 * list is ranked. List ids must therefore be unique for item ids to be unique.
 */
function seedList(
  id: string,
  userId: string,
  title: string,
  gameIds: number[],
  options: Partial<Pick<MockList, 'description' | 'isPrivate' | 'isRanked'>> = {},
  hour = 0,
): MockList {
  const ranked = options.isRanked ?? false;
  return {
    id,
    userId,
    title,
    description: options.description ?? null,
    isPrivate: options.isPrivate ?? false,
    isRanked: ranked,
    createdAt: at(hour),
    updatedAt: at(hour + 1),
    items: gameIds.map((gameId, i) => ({
      id: `${id}-item-${i + 1}`,
      gameId,
      rank: ranked ? i + 1 : null,
      notes: null,
      addedAt: at(hour + i),
      updatedAt: at(hour + i),
    })),
  };
}

/** The demo user's lists (ranked, unranked, private) and another user's lists. */
function seedLists(): MockList[] {
  const ids = [...gamesStore.games.keys()].filter((id) => id !== 4);
  // `from` is a position among the remaining ids, not a game id: `take(2, 3)` gives the third to
  // fifth. A slice past the end gives fewer games instead of failing.
  const take = (from: number, count: number) => ids.slice(from, from + count);
  return [
    seedList(
      'list-top-ten',
      'user-demo',
      'Top 10 Adventures',
      take(0, 10),
      {
        isRanked: true,
        description: 'The ten I would save from a fire',
      },
      1,
    ),
    seedList('list-podium', 'user-demo', 'Podium of 2023', take(2, 3), { isRanked: true }, 2),
    seedList(
      'list-cozy',
      'user-demo',
      'Cozy Nights',
      take(3, 12),
      {
        description: 'Short, warm and quiet',
      },
      3,
    ),
    seedList('list-couch', 'user-demo', 'Couch Co-op', take(6, 2), {}, 4),
    seedList('list-backlog', 'user-demo', 'Backlog Shame', take(8, 1), { isPrivate: true }, 5),
    seedList(
      'list-ranked-dozen',
      'user-demo',
      'Twelve to Remember',
      take(0, 12),
      { isRanked: true },
      6,
    ),
    seedList('list-totp-picks', 'user-totp', 'Totp Picks', take(1, 4), {}, 6),
    seedList('list-mailcode-binder', 'user-mailcode', 'Mailcode Binder', take(2, 10), {}, 9),
    seedList('list-mailcode-empty', 'user-mailcode', 'Mailcode Empty', [], {}, 10),
    seedList('list-totp-ranked', 'user-totp', 'Totp Top 5', take(4, 5), { isRanked: true }, 7),
    seedList('list-totp-secret', 'user-totp', 'Totp Secret', take(0, 2), { isPrivate: true }, 8),
    // A player of the follow graph: more than a page of public lists, one private.
    ...Array.from({ length: 22 }, (_, i) =>
      seedList(
        `list-wren-${i + 1}`,
        'player-1',
        `Wren's shelf ${i + 1}`,
        take(i % 10, 3),
        {},
        20 + i,
      ),
    ),
    seedList('list-wren-hidden', 'player-1', 'Wren hidden', take(0, 2), { isPrivate: true }, 50),
  ];
}

export const listsStore = defineStore(() => ({
  lists: seedLists(),
  nextId: 1,
}));

/**
 * Lists and items draw from the same counter, so a number is used once across both: after
 * `list-new-1`, the next item in it is `list-new-1-item-new-2`.
 */
export function newListId(): string {
  return `list-new-${listsStore.nextId++}`;
}

export function newItemId(listId: string): string {
  return `${listId}-item-new-${listsStore.nextId++}`;
}

/**
 * A game that is not in the store still yields a full `game` object, named for example `Game 12`,
 * with null pictures and release date.
 */
function itemJson(list: MockList, item: MockListItem, origin: string) {
  const game = gamesStore.games.get(item.gameId);
  const full = game ? gameJson(game, origin) : null;
  return {
    id: item.id,
    listId: list.id,
    gameId: item.gameId,
    userGameId: null,
    rank: item.rank,
    notes: item.notes,
    addedAt: item.addedAt,
    updatedAt: item.updatedAt,
    game: {
      id: item.gameId,
      name: full?.name ?? `Game ${item.gameId}`,
      coverUrl: full?.coverUrl ?? null,
      artworkUrl: full?.artworkUrl ?? null,
      releaseDate: full?.releaseDate ?? null,
    },
    userGame: null,
  };
}

/**
 * Without items, `items` is null rather than an empty array, while `itemsCount` still gives the
 * real size. An empty list asked for with items gives `[]`.
 */
export function listJson(list: MockList, origin: string, withItems: boolean) {
  const owner = findAccountById(list.userId);
  return {
    id: list.id,
    userId: list.userId,
    title: list.title,
    description: list.description,
    isPrivate: list.isPrivate,
    isRanked: list.isRanked,
    itemsCount: list.items.length,
    createdAt: list.createdAt,
    updatedAt: list.updatedAt,
    owner: owner
      ? {
          id: owner.id,
          username: owner.username,
          displayName: owner.displayName ?? null,
          avatarUrl: null,
        }
      : null,
    items: withItems ? list.items.map((item) => itemJson(list, item, origin)) : null,
  };
}

export { itemJson };
