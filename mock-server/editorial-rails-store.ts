/**
 * Editorial rails of the mock: one in every status (published with 12 games, a draft without
 * games, an archived one), a published rail of 60 games and a title with "&". Public answers
 * list the published rails whose active window holds now.
 */
import { defineStore } from './db';
import { feedGameJson } from './feed-store';
import { gamesStore, slugOf } from './games-store';

export type RailStatus = 'draft' | 'published' | 'archived';

export interface MockRail {
  id: string;
  title: string;
  slug: string;
  subtitle: string | null;
  status: RailStatus;
  placement: string;
  /**
   * ISO times; null leaves that side of the window open.
   */
  activeFrom: string | null;
  activeUntil: string | null;
  createdById: string;
  updatedById: string;
  createdAt: string;
  updatedAt: string;
  /**
   * The array order is the order in which the games are shown and paged.
   */
  items: { gameId: number; note: string | null }[];
}

const ADMIN_USER_ID = 'user-admin';
const PREVIEW_GAME_COUNT = 6;
const CREATED = '2026-10-01T09:00:00.000Z';

/**
 * Takes `count` ids in ascending order starting at index `from`, wrapping round at the end of the
 * catalogue. With 50 games, `gameIds(3, 60)` reaches index 0 again at i = 47, so a count above the
 * catalogue's size repeats games.
 */
function gameIds(from: number, count: number): number[] {
  const ids = [...gamesStore.games.keys()].sort((a, b) => a - b);
  return Array.from({ length: count }, (_, i) => ids[(from + i) % ids.length]);
}

/**
 * The given fields are spread last and win over the defaults, so a rail may replace the slug
 * derived from its title, as the first two seeds do.
 */
function rail(n: number, fields: Partial<MockRail> & Pick<MockRail, 'title' | 'status'>): MockRail {
  return {
    id: `rail-${n}`,
    slug: slugOf(fields.title),
    subtitle: null,
    placement: 'home',
    activeFrom: null,
    activeUntil: null,
    createdById: ADMIN_USER_ID,
    updatedById: ADMIN_USER_ID,
    createdAt: CREATED,
    updatedAt: CREATED,
    items: [],
    ...fields,
  };
}

const items = (ids: number[]) => ids.map((gameId) => ({ gameId, note: null }));

/**
 * `nextId` starts just past the seeded `rail-5`, so that number is still free.
 */
export const railsStore = defineStore(() => ({
  nextId: 6,
  rails: [
    rail(1, {
      title: "Editors' picks",
      slug: 'editors-picks',
      subtitle: 'What we played this month',
      status: 'published',
      items: items(gameIds(0, 12)),
    }),
    rail(2, {
      title: 'Cosy & calm',
      slug: 'cosy-and-calm',
      status: 'published',
      activeFrom: '2026-01-01T00:00:00.000Z',
      items: items(gameIds(12, 8)),
    }),
    rail(3, {
      title: 'The big backlog',
      status: 'published',
      subtitle: 'Sixty games for a long winter',
      items: items(gameIds(3, 60)),
    }),
    rail(4, { title: 'Spring showcase', status: 'draft' }),
    rail(5, { title: 'Summer sale 2025', status: 'archived', items: items(gameIds(20, 5)) }),
  ] as MockRail[],
}));

/**
 * Both ends of the window are inclusive: a rail is live at the exact millisecond of `activeFrom`
 * and of `activeUntil`.
 */
export function isLive(r: MockRail, now = Date.now()): boolean {
  if (r.status !== 'published') return false;
  if (r.activeFrom && Date.parse(r.activeFrom) > now) return false;
  if (r.activeUntil && Date.parse(r.activeUntil) < now) return false;
  return true;
}

/**
 * Keeps the rail's order and drops items whose game is not in the catalogue.
 */
function railGames(r: MockRail) {
  return r.items.map((item) => gamesStore.games.get(item.gameId)).filter((g) => g !== undefined);
}

export function railJson(r: MockRail, origin: string) {
  // Splits the items off so that the answer carries a count and up to six preview games instead of
  // the raw ids and notes.
  const { items: railItems, ...fields } = r;
  return {
    ...fields,
    itemsCount: railItems.length,
    previewGames: railGames(r)
      .slice(0, PREVIEW_GAME_COUNT)
      .map((g) => feedGameJson(g, origin)),
  };
}

/**
 * Pages count from 1. For 60 games and a limit of 20, page 3 starts at 40 and `hasMore` is false
 * because 60 < 60 fails; a later page gives empty results.
 */
export function railPageJson(r: MockRail, page: number, limit: number, origin: string) {
  const games = railGames(r);
  const start = (page - 1) * limit;
  return {
    rail: railJson(r, origin),
    results: games.slice(start, start + limit).map((g) => feedGameJson(g, origin)),
    total: games.length,
    hasMore: start + limit < games.length,
  };
}
