/*
 * Builds the query options that load and cache the home feed's data. Each builder takes a
 * container and ties a key to a fetch through the remote data source, except the unrated games,
 * which are a view of the library's own query. Paged feeds load page 1 here, and the notifiers in
 * feed-notifiers append later pages to the same cached state. The keys do not name the container,
 * so two containers sharing one query client would also share entries.
 */
import { type QueryClient, type QueryKey, queryOptions } from '@tanstack/react-query';

import type { Container } from '@/core/di/container';
import { KEPT_FOR_THE_RUN, RELEASED_WHEN_UNWATCHED } from '@/core/state/query-lifetimes';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';
import { userGamesProvider } from '@/features/user-games/presentation/providers/user-games-provider';

import {
  type FeedRemoteDataSource,
  feedRemoteDataSourceProvider,
} from '../../data/data-sources/feed-remote-data-source';
import type { FeedReviewsPageResult } from '../../data/data-sources/feed-page-results';
import { RecommendationFilters } from '../../data/models/feed-game-model';
import {
  DISCOVER_LISTS_KEY,
  EDITORIAL_RAILS_KEY,
  EDITORIAL_RAIL_GAMES_KEY,
  FINISH_SERIES_KEY,
  FOLLOWING_LOGS_KEY,
  FOLLOWING_REVIEWS_KEY,
  GAME_COMMUNITY_LISTS_KEY,
  LIBRARY_REVIEWS_KEY,
  LIST_CROSSOVER_KEY,
  NEW_RELEASES_KEY,
  POPULAR_GAMES_KEY,
  RECOMMENDATION_DISCOVERY_KEY,
  RECOMMENDED_GAMES_KEY,
  RECOMMENDED_REVIEWS_KEY,
  TASTE_MATCH_KEY,
  UPCOMING_RELEASES_KEY,
} from './feed-keys';
import {
  EditorialRailGamesState,
  FollowingLogsState,
  RecommendationDiscoveryState,
  ReviewFeedState,
} from './feed-states';

export * from './feed-keys';

/**
 * Called within the fetch functions, so the data source is looked up when a fetch starts, not when
 * the options are built.
 */
const remote = (c: Container): FeedRemoteDataSource => c.read(feedRemoteDataSourceProvider);

/** Discards providers by key: each reloads for its watchers, who keep the last value meanwhile. */
export async function discardFeedProviders(
  queryClient: QueryClient,
  ...keys: QueryKey[]
): Promise<void> {
  // Each invalidation is awaited until the reloads it starts have settled, so the next key's
  // request goes out afterwards. A failed reload does not reject here by default, so the remaining
  // keys still get their turn. An unwatched query is only marked stale. The exact match spares
  // longer keys that begin with the same parts.
  for (const queryKey of keys) await queryClient.invalidateQueries({ queryKey, exact: true });
}

/** After a studio follow or unfollow: the new releases, then the upcoming ones, load again. */
export function discardStudioReleases(queryClient: QueryClient): Promise<void> {
  return discardFeedProviders(queryClient, NEW_RELEASES_KEY, UPCOMING_RELEASES_KEY);
}

// --- one answer each, kept for the run

export function recommendedGamesProvider(c: Container) {
  return queryOptions({
    queryKey: RECOMMENDED_GAMES_KEY,
    queryFn: () => remote(c).getRecommendedGames(),
    ...KEPT_FOR_THE_RUN,
  });
}

/** The week's popular games; the discovery rails read them once per run. */
export function popularGamesProvider(c: Container) {
  return queryOptions({
    queryKey: POPULAR_GAMES_KEY,
    queryFn: () => remote(c).getPopularGames(),
    ...KEPT_FOR_THE_RUN,
  });
}

export function editorialRailsProvider(c: Container) {
  return queryOptions({
    queryKey: EDITORIAL_RAILS_KEY,
    // Only the list inside the answer is cached, so readers of this key get the rails directly.
    queryFn: async () => (await remote(c).getEditorialRails()).results,
    ...KEPT_FOR_THE_RUN,
  });
}

export function followingLogsProvider(c: Container) {
  return queryOptions({
    queryKey: FOLLOWING_LOGS_KEY,
    // The wrapping happens before caching, so code that edits this entry in place must write a
    // FollowingLogsState, not a plain list.
    queryFn: async () => new FollowingLogsState((await remote(c).getFollowingLogs()).results),
    ...KEPT_FOR_THE_RUN,
  });
}

export function tasteMatchProvider(c: Container) {
  return queryOptions({
    queryKey: TASTE_MATCH_KEY,
    queryFn: () => remote(c).getTasteMatch(),
    ...KEPT_FOR_THE_RUN,
  });
}

export function listCrossoverProvider(c: Container) {
  return queryOptions({
    queryKey: LIST_CROSSOVER_KEY,
    queryFn: () => remote(c).getListCrossover(),
    ...KEPT_FOR_THE_RUN,
  });
}

export function discoverListsProvider(c: Container) {
  return queryOptions({
    queryKey: DISCOVER_LISTS_KEY,
    queryFn: () => remote(c).getDiscoverLists(),
    ...KEPT_FOR_THE_RUN,
  });
}

export function finishSeriesProvider(c: Container) {
  return queryOptions({
    queryKey: FINISH_SERIES_KEY,
    queryFn: () => remote(c).getFinishSeries(),
    ...KEPT_FOR_THE_RUN,
  });
}

export function upcomingReleasesProvider(c: Container) {
  return queryOptions({
    queryKey: UPCOMING_RELEASES_KEY,
    queryFn: () => remote(c).getUpcomingReleases(),
    ...KEPT_FOR_THE_RUN,
  });
}

export function newReleasesProvider(c: Container) {
  return queryOptions({
    queryKey: NEW_RELEASES_KEY,
    queryFn: () => remote(c).getNewReleases(),
    ...KEPT_FOR_THE_RUN,
  });
}

/** A game's community lists; released when the game page stops watching them. */
export function gameCommunityListsProvider(c: Container, gameId: number) {
  // The id is part of the key, which gives every game its own entry; discarding one by exact key
  // needs both parts.
  return queryOptions({
    queryKey: [GAME_COMMUNITY_LISTS_KEY, gameId] as const,
    queryFn: () => remote(c).getListsForGame(gameId),
    ...RELEASED_WHEN_UNWATCHED,
  });
}

/**
 * Filtering first yields a new array, so the in-place sort leaves the cached library untouched.
 * The loose null check takes an undefined rating as unrated too, while a rating of 0 counts as
 * rated. Being a module-level function, it keeps one identity, so the query library can reuse its
 * result until the library data changes.
 */
function selectUnratedCompleted(library: readonly UserGame[]): UserGame[] {
  return library
    .filter((g) => g.completionStatus === 'completed' && g.rating == null)
    .sort((a, b) => b.updatedAt.compareTo(a.updatedAt));
}

/**
 * The library's completed games without a rating, newest change first: the library's own query
 * narrowed, so it follows every reload, loads and fails with it, and is released with it.
 */
export function unratedCompletedProvider(c: Container) {
  // The cache entry still holds the whole library; the narrowing is applied for each observer.
  // Data written under this key must therefore be the full list, never the narrowed one.
  return queryOptions({ ...userGamesProvider(c), select: selectUnratedCompleted });
}

// --- paged

function reviewFeedState(page: FeedReviewsPageResult, n: number): ReviewFeedState {
  // Here n records the last page held. The review notifiers ask for that number plus one, so after
  // page 1 the next request is page 2; a wrong n would repeat or skip a page.
  return new ReviewFeedState(page.results, page.total, page.hasMore, n);
}

export function recommendedReviewsProvider(c: Container) {
  return queryOptions({
    queryKey: RECOMMENDED_REVIEWS_KEY,
    // A reload runs this again and replaces the whole state with page 1, so pages appended since
    // are gone until they are asked for again.
    queryFn: async () => reviewFeedState(await remote(c).getRecommendedReviews(1), 1),
    ...KEPT_FOR_THE_RUN,
  });
}

export function libraryReviewsProvider(c: Container) {
  return queryOptions({
    queryKey: LIBRARY_REVIEWS_KEY,
    queryFn: async () => reviewFeedState(await remote(c).getLibraryReviews(1), 1),
    ...KEPT_FOR_THE_RUN,
  });
}

export function followingReviewsProvider(c: Container) {
  return queryOptions({
    queryKey: FOLLOWING_REVIEWS_KEY,
    queryFn: async () => reviewFeedState(await remote(c).getFollowingReviews(1), 1),
    ...KEPT_FOR_THE_RUN,
  });
}

/**
 * The same n is requested and stored, which keeps the state's page number in step with its games.
 */
async function fetchRailPage(c: Container, slug: string, n: number) {
  const page = await remote(c).getEditorialRailGames(n, slug);
  return new EditorialRailGamesState(page.rail, page.results, page.total, page.hasMore, n);
}

async function fetchDiscoveryPage(c: Container, n: number) {
  // The first load is unfiltered, whereas loading more passes the filters held in the state.
  const { genres, platforms } = RecommendationFilters.none;
  const page = await remote(c).getRecommendedGamesPage(n, genres, platforms);
  return new RecommendationDiscoveryState(
    page.results,
    page.total,
    page.hasMore,
    n,
    page.topGenres,
  );
}

/** One rail's games by slug; every screen of the same slug shares it. */
export function editorialRailGamesProvider(c: Container, slug: string) {
  // The slug in the key keeps the rails apart; EditorialRailGames takes its key from here, so its
  // paging and refresh reach this same entry.
  return queryOptions({
    queryKey: [EDITORIAL_RAIL_GAMES_KEY, slug] as const,
    queryFn: () => fetchRailPage(c, slug, 1),
    ...KEPT_FOR_THE_RUN,
  });
}

export function recommendationDiscoveryProvider(c: Container) {
  return queryOptions({
    queryKey: RECOMMENDATION_DISCOVERY_KEY,
    // Refreshing the discovery list comes back through this fetch and starts over at page 1.
    queryFn: () => fetchDiscoveryPage(c, 1),
    ...KEPT_FOR_THE_RUN,
  });
}
