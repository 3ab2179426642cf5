/*
 * Serves the home feed and the community lists to signed-in accounts. The signedIn wrapper
 * resolves the account and passes its id and the parsed URL to a handler, which gets items from
 * the feed store's functions, cuts long lists with intParam or paged, and answers JSON. Some
 * endpoints also look at feedStore.missingEndpoints and, when it is set, answer 404 as if they did
 * not exist. That test comes after the account check, so a request without an account gets 401
 * either way.
 */
import { http, HttpResponse } from 'msw';

import { accountOfRequest } from '../auth-store';
import { api, detail } from '../api';
import {
  communityListJson,
  communityLists,
  feedGameJson,
  feedStore,
  finishSeriesOf,
  logsOf,
  popularGames,
  recommendedGames,
  releasesOf,
  type ReviewFeed,
  reviewsOf,
  SNAPSHOT_KEY,
  tasteMatchesOf,
  topGenresOf,
} from '../feed-store';
import { coverUrlOf } from '../games-store';

const unauthorized = () => detail(401, 'Not authenticated');
const missing = () => detail(404, 'Not Found');

/**
 * A missing, non-numeric, zero or negative value gives the fallback. Larger values are capped, so
 * limit=500 becomes 100 under the default max.
 */
function intParam(url: URL, name: string, fallback: number, max = 100): number {
  const n = Number.parseInt(url.searchParams.get(name) ?? '', 10);
  return Number.isFinite(n) && n >= 1 ? Math.min(n, max) : fallback;
}

/**
 * Pages start at 1. With 25 items and limit 10, page 3 starts at 20 and gives 5 results, and
 * hasMore is false because 30 < 25 fails. A page past the end gives empty results with the same
 * total.
 */
function paged<T>(items: T[], url: URL, defaultLimit: number) {
  const page = intParam(url, 'page', 1, 10_000);
  const limit = intParam(url, 'limit', defaultLimit);
  const start = (page - 1) * limit;
  return {
    results: items.slice(start, start + limit),
    total: items.length,
    hasMore: start + limit < items.length,
    page,
    limit,
  };
}

/** A handler for a signed-in request: the account's id, the request's URL and origin. */
function signedIn(
  handle: (userId: string, url: URL, params: Record<string, string>) => Response,
): Parameters<typeof http.get>[1] {
  // The params are only cast to strings, so a handler that needs a number has to check the text
  // itself.
  return ({ request, params }) => {
    const account = accountOfRequest(request);
    if (!account) return unauthorized();
    return handle(account.id, new URL(request.url), params as Record<string, string>);
  };
}

/**
 * The whole feed is built before paged cuts it, because total needs its full length. Page and
 * limit are left out of the answer.
 */
function reviewFeed(feed: ReviewFeed) {
  return signedIn((userId, url) => {
    const { results, total, hasMore } = paged(reviewsOf(feed, userId, url.origin), url, 20);
    return HttpResponse.json({ results, total, hasMore });
  });
}

/**
 * The upcoming flag is fixed when the handler is registered, so the same code serves both release
 * endpoints.
 */
function releases(upcoming: boolean) {
  return signedIn((userId, url) => {
    // Read on each request, so switching the flag takes effect without registering the handlers
    // again.
    if (feedStore.missingEndpoints) return missing();
    const games = releasesOf(userId, upcoming);
    // Null and an empty list differ: null gives isAvailable false with a hint to follow studios,
    // while an empty list is available but has no results.
    if (games === null) {
      return HttpResponse.json({
        results: [],
        isAvailable: false,
        message: 'Follow studios to see their releases here.',
      });
    }
    const limit = intParam(url, 'limit', 20);
    return HttpResponse.json({
      results: games.slice(0, limit).map((g) => feedGameJson(g, url.origin)),
      isAvailable: true,
      message: null,
    });
  });
}

/** The home feed's endpoints (the community lists included). */
export const feedHandlers = [
  http.get(
    api('/feed/recommended'),
    signedIn((userId, url) => {
      const limit = intParam(url, 'limit', 50);
      const games = recommendedGames(userId);
      // The position picks the reason: games 0, 3, 6 and so on carry the text and the others get
      // undefined, so both cases occur in one answer of two or more games.
      return HttpResponse.json({
        results: games
          .slice(0, limit)
          .map((g, i) =>
            feedGameJson(g, url.origin, i % 3 === 0 ? 'Because you like RPGs' : undefined),
          ),
        topGenres: topGenresOf(userId),
        snapshotKey: games.length > 0 ? SNAPSHOT_KEY : '',
      });
    }),
  ),
  http.get(
    api('/feed/recommended/discover'),
    signedIn((userId, url) => {
      // An absent parameter becomes an empty list, which turns its filter off below.
      const genres = url.searchParams.get('genres')?.split(',') ?? [];
      const platforms = url.searchParams.get('platforms')?.split(',') ?? [];
      // One match within a list is enough, but both lists must be satisfied. Names have to match
      // exactly, without platform families.
      const games = recommendedGames(userId).filter(
        (g) =>
          (genres.length === 0 || genres.some((x) => g.genres?.includes(x))) &&
          (platforms.length === 0 || platforms.some((x) => g.platforms?.includes(x))),
      );
      // Paging comes after the filter, so total and hasMore count the filtered games.
      const { results, total, hasMore } = paged(games, url, 20);
      return HttpResponse.json({
        results: results.map((g) => feedGameJson(g, url.origin)),
        total,
        hasMore,
        topGenres: topGenresOf(userId),
        snapshotKey: games.length > 0 ? SNAPSHOT_KEY : '',
      });
    }),
  ),
  http.get(api('/feed/recommended/reviews'), reviewFeed('recommended')),
  http.get(api('/feed/library/reviews'), reviewFeed('library')),
  http.get(api('/feed/following/reviews'), reviewFeed('following')),
  http.get(
    api('/feed/following/logs'),
    signedIn((userId, url) => {
      const { results, total, hasMore } = paged(logsOf('following', userId, url.origin), url, 10);
      return HttpResponse.json({ results, total, hasMore });
    }),
  ),
  http.get(
    api('/feed/popular'),
    signedIn((userId, url) => {
      const limit = intParam(url, 'limit', 12);
      // Only the exact text true switches this on; 1 or TRUE leaves it off.
      const exclude = url.searchParams.get('excludeLibrary') === 'true';
      // The average rating follows a cycle of four by position: 4.2, the string '3.8', 4.2, null.
      // Four results thus show a client a number, a numeric string and no rating.
      return HttpResponse.json({
        results: popularGames(userId, exclude)
          .slice(0, limit)
          .map(({ game, logCount }, i) => ({
            id: game.id,
            name: game.name,
            coverUrl: coverUrlOf(game, url.origin),
            genres: game.genres ?? null,
            igdbRating: game.igdbRating ?? null,
            logCount,
            avgUserRating: i % 4 === 3 ? null : i % 2 === 0 ? 4.2 : '3.8',
          })),
        days: intParam(url, 'days', 7),
      });
    }),
  ),
  http.get(api('/feed/new-releases'), releases(false)),
  http.get(api('/feed/upcoming-releases'), releases(true)),
  http.get(
    api('/feed/finish-series'),
    signedIn((userId, url) => {
      if (feedStore.missingEndpoints) return missing();
      return HttpResponse.json({ collections: finishSeriesOf(userId, url.origin) });
    }),
  ),
  http.get(
    api('/feed/list-crossover'),
    signedIn((userId, url) => {
      if (feedStore.missingEndpoints) return missing();
      const limit = intParam(url, 'limit', 10);
      return HttpResponse.json({
        results: logsOf('crossover', userId, url.origin).slice(0, limit),
      });
    }),
  ),
  http.get(
    api('/feed/taste-match'),
    signedIn((userId, url) => {
      if (feedStore.missingEndpoints) return missing();
      return HttpResponse.json({ matches: tasteMatchesOf(userId, url.origin) });
    }),
  ),
];

/** `/lists/discover` and `/lists/games/:gameId`: registered before `/lists/:listId`. */
export const communityListHandlers = [
  http.get(
    api('/lists/discover'),
    signedIn((_userId, url) => {
      if (feedStore.missingEndpoints) return missing();
      const lists = communityLists().map((l) => communityListJson(l, url.origin));
      // The whole paged object is the answer here, page and limit included.
      return HttpResponse.json(paged(lists, url, 10));
    }),
  ),
  http.get(
    api('/lists/games/:gameId'),
    signedIn((_userId, url, params) => {
      if (feedStore.missingEndpoints) return missing();
      // Tested before Number is called, so 12abc gets a 422 and not a search for NaN.
      if (!/^\d+$/.test(params.gameId)) return detail(422, 'gameId must be an integer');
      const gameId = Number(params.gameId);
      // A game that is in no list, or an unknown number, gives an empty page and not a 404.
      const lists = communityLists()
        .filter((l) => l.gameIds.includes(gameId))
        .map((l) => communityListJson(l, url.origin));
      return HttpResponse.json(paged(lists, url, 10));
    }),
  ),
];
