/*
 * Serves game discovery: a filtered listing open to all, and three rails for a signed-in account,
 * built from a platform, from followed players' logs and from a loved game. A handler reads its
 * parameters through queryOf, which collects problems in a shared errors array, and answers 400
 * with all of them before it touches the catalogue. The helper alike serves twice, in choosing the
 * loved game and in filling its rail.
 */
import { http, HttpResponse } from 'msw';

import { api, detail } from '../api';
import { accountOfRequest } from '../auth-store';
import { discoveryStore, type PlayerLog } from '../discovery-store';
import { coverUrlOf, gameJson, gamesStore, searchGames } from '../games-store';
import type { SeedGame } from '../seed-game';
import { entriesOf } from '../user-games-store';

type Issue = { loc: string[]; msg: string };

/** Query reading with the server's validation messages. */
function queryOf(request: Request) {
  const url = new URL(request.url);
  const p = url.searchParams;
  // The int closure pushes here while a handler reads its parameters, so errors must be checked
  // only after the last read.
  const errors: Issue[] = [];
  const int = (key: string, fallback?: number): number | undefined => {
    const raw = p.get(key);
    // Absent and blank both mean not given. Zero and negative numbers pass here; range checks are
    // left to the handler.
    if (raw === null || raw === '') return fallback;
    if (!/^-?\d+$/.test(raw)) {
      errors.push({ loc: ['query', key], msg: 'Input should be a valid integer' });
      // Carries on with the fallback so that one answer can report several bad parameters.
      return fallback;
    }
    return Number(raw);
  };
  const list = (key: string) =>
    (p.get(key) ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
  return { url, p, errors, int, list };
}

/** A platform filter names a catalogue platform or a family ("PlayStation" for "PlayStation 5"). */
function onPlatform(game: SeedGame, platform: string): boolean {
  // The added space keeps the family match to whole words: PlayStation matches PlayStation 5, but
  // Play does not.
  return (game.platforms ?? []).some((p) => p === platform || p.startsWith(`${platform} `));
}

/**
 * Unrated games count as -1 and so fall behind a game rated 0. Equal ratings go by lower id, which
 * keeps the order the same from page to page.
 */
const byRating = (a: SeedGame, b: SeedGame) =>
  (b.igdbRating ?? -1) - (a.igdbRating ?? -1) || a.id - b.id;

const unauthorized = () => detail(401, 'Not authenticated');

/** Catalogue games that share a genre with the seed, best rated first. */
function alike(seed: SeedGame): SeedGame[] {
  const genres = new Set(seed.genres ?? []);
  return [...gamesStore.games.values()]
    .filter((g) => g.id !== seed.id && (g.genres ?? []).some((x) => genres.has(x)))
    .sort(byRating);
}

/**
 * The seed of the user's list: of the liked entries, then the rated ones, best rated first, the
 * first game that has others alike.
 */
function lovedGameOf(userId: string): SeedGame | undefined {
  // A like outweighs a rating: a liked entry without a rating comes before an unliked one rated 5.
  // The game id settles ties, so the seed does not depend on entry order.
  const entries = entriesOf(userId)
    .filter((e) => e.liked || e.rating !== null)
    .sort(
      (a, b) =>
        Number(b.liked) - Number(a.liked) ||
        (b.rating ?? 0) - (a.rating ?? 0) ||
        a.gameId - b.gameId,
    );
  for (const entry of entries) {
    const game = gamesStore.games.get(entry.gameId);
    // An entry whose game is not in the catalogue, or shares no genre with another game, is passed
    // over, since it would leave the rail empty.
    if (game && alike(game).length > 0) return game;
  }
  return undefined;
}

/**
 * The bound is inclusive: with days 30, a log from 30 days ago still counts.
 */
function withinDays(log: PlayerLog, days: number) {
  return log.daysAgo <= days;
}

// Registered before `/games/:id`, whose pattern also matches these paths.
export const discoveryHandlers = [
  http.get(api('/games/discover'), ({ request }) => {
    const q = queryOf(request);
    const page = q.int('page', 1) ?? 1;
    const limit = q.int('limit', 20) ?? 20;
    const platforms = q.list('platforms');
    // The platform list goes to searchGames empty because onPlatform filters the found games
    // afterwards, and that also accepts family names.
    const filters = {
      query: '',
      genres: q.list('genres'),
      platforms: [],
      gameModes: [],
      yearFrom: q.int('year_from'),
      yearTo: q.int('year_to'),
      minRating: q.int('min_rating'),
    };
    const sort = q.p.get('sort') ?? 'rating';
    if (sort !== 'rating' && sort !== 'release') {
      q.errors.push({ loc: ['query', 'sort'], msg: "Input should be 'rating' or 'release'" });
    }
    if (page < 1) q.errors.push({ loc: ['query', 'page'], msg: 'Input should be at least 1' });
    if (limit < 1 || limit > 50) {
      q.errors.push({ loc: ['query', 'limit'], msg: 'Input should be between 1 and 50' });
    }
    if (q.errors.length > 0) return detail(400, q.errors);
    // Several platforms widen the result, as one match is enough. In release order a missing date
    // becomes an empty string, which comes last when sorting newest first.
    const found = searchGames(filters)
      .filter((g) => platforms.length === 0 || platforms.some((p) => onPlatform(g, p)))
      .sort(
        sort === 'rating'
          ? byRating
          : (a, b) => (b.releaseDate ?? '').localeCompare(a.releaseDate ?? ''),
      );
    // Page 2 at limit 20 starts at 20; with 45 games found, 40 < 45 gives hasMore true, and page 3
    // ends the list.
    const start = (page - 1) * limit;
    return HttpResponse.json({
      results: found.slice(start, start + limit).map((g) => gameJson(g, q.url.origin)),
      total: found.length,
      page,
      hasMore: start + limit < found.length,
    });
  }),
  http.get(api('/games/discover/platform'), ({ request }) => {
    if (!accountOfRequest(request)) return unauthorized();
    const q = queryOf(request);
    const platform = q.p.get('platform')?.trim() ?? '';
    const limit = q.int('limit', 12) ?? 12;
    if (platform === '') q.errors.push({ loc: ['query', 'platform'], msg: 'Field required' });
    if (q.errors.length > 0) return detail(400, q.errors);
    // Unrated games are left out, so the score and reason below rest on a real rating: 87.4 gives
    // a score of 0.874 and the text says 87.
    const picks = [...gamesStore.games.values()]
      .filter((g) => onPlatform(g, platform) && g.igdbRating !== undefined)
      .sort(byRating)
      .slice(0, limit);
    // The Set drops repeats across the catalogue: PlayStation may expand to PlayStation 4 and
    // PlayStation 5, each listed once.
    return HttpResponse.json({
      platform,
      expandedPlatforms: [
        ...new Set(
          [...gamesStore.games.values()].flatMap((g) =>
            (g.platforms ?? []).filter((p) => p === platform || p.startsWith(`${platform} `)),
          ),
        ),
      ],
      libraryCount: 0,
      results: picks.map((g) => ({
        id: g.id,
        name: g.name,
        coverUrl: coverUrlOf(g, q.url.origin),
        score: (g.igdbRating ?? 0) / 100,
        debugReasons: [`Rated ${Math.round(g.igdbRating ?? 0)} on ${platform}`],
      })),
    });
  }),
  http.get(api('/feed/following/popular-games'), ({ request }) => {
    const account = accountOfRequest(request);
    if (!account) return unauthorized();
    const q = queryOf(request);
    const limit = q.int('limit', 12) ?? 12;
    const days = q.int('days', 30) ?? 30;
    const minFriends = q.int('minFriends', 1) ?? 1;
    if (q.errors.length > 0) return detail(400, q.errors);
    const now = Date.now();
    const tally = new Map<number, { friends: number; ratings: number[]; latest: number }>();
    for (const friend of discoveryStore.follows.get(account.id) ?? []) {
      for (const log of discoveryStore.libraries.get(friend) ?? []) {
        if (!withinDays(log, days)) continue;
        // Infinity lets the first log set latest through Math.min; logs 9 and 3 days old then
        // leave 3, the most recent.
        const entry = tally.get(log.gameId) ?? { friends: 0, ratings: [], latest: Infinity };
        entry.friends += 1;
        if (log.rating !== undefined) entry.ratings.push(log.rating);
        entry.latest = Math.min(entry.latest, log.daysAgo);
        tally.set(log.gameId, entry);
      }
    }
    // The catalogue check here is what allows the non-null lookup below. Equal friend counts go to
    // the game logged more recently.
    const rows = [...tally.entries()]
      .filter(([id, t]) => t.friends >= minFriends && gamesStore.games.has(id))
      .sort(([, a], [, b]) => b.friends - a.friends || a.latest - b.latest)
      .slice(0, limit);
    return HttpResponse.json({
      results: rows.map(([id, t]) => {
        const g = gamesStore.games.get(id)!;
        // Without ratings the average is null; dividing by a length of zero would give NaN.
        const avg = t.ratings.length
          ? t.ratings.reduce((s, r) => s + r, 0) / t.ratings.length
          : null;
        // Three friends with the latest log 4 days ago score 3 * 10 - 4 = 26, and latestLoggedAt
        // is 4 days of 86,400,000 ms before now.
        return {
          id,
          name: g.name,
          coverUrl: coverUrlOf(g, q.url.origin),
          genres: g.genres ?? [],
          igdbRating: g.igdbRating ?? null,
          friendCount: t.friends,
          socialScore: t.friends * 10 - t.latest,
          avgFriendRating: avg,
          latestLoggedAt: new Date(now - t.latest * 86_400_000).toISOString(),
        };
      }),
    });
  }),
  http.get(api('/games/because-you-loved'), ({ request }) => {
    const account = accountOfRequest(request);
    if (!account) return unauthorized();
    const q = queryOf(request);
    const limit = q.int('limit', 12) ?? 12;
    if (q.errors.length > 0) return detail(400, q.errors);
    const seed = lovedGameOf(account.id);
    if (!seed) return HttpResponse.json({ seedGame: null, results: [] });
    const genres = new Set(seed.genres ?? []);
    const results = alike(seed)
      .slice(0, limit)
      .map((g) => {
        // This finds a genre for every result, since alike returns only games with one in this
        // set; it is the first in the found game's own order. Games whose id divides by 4 get a
        // null reason instead.
        const shared = (g.genres ?? []).find((x) => genres.has(x));
        return {
          id: g.id,
          name: g.name,
          coverUrl: coverUrlOf(g, q.url.origin),
          reason: g.id % 4 === 0 ? null : `Shares ${shared} with ${seed.name}`,
          score: (g.igdbRating ?? 50) / 100,
        };
      });
    return HttpResponse.json({
      seedGame: { id: seed.id, name: seed.name, coverUrl: coverUrlOf(seed, q.url.origin) },
      results,
    });
  }),
];
