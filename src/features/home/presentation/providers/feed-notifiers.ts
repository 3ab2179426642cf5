import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { type Container, provider } from '@/core/di/container';
import { queryClientProvider } from '@/core/state/query-client';

import { feedRemoteDataSourceProvider } from '../../data/datasources/feed-remote-data-source';
import type { FeedReviewsPageResult } from '../../data/datasources/feed-page-results';
import {
  editorialRailGamesProvider,
  LIBRARY_REVIEWS_KEY,
  FOLLOWING_REVIEWS_KEY,
  RECOMMENDED_REVIEWS_KEY,
  recommendationDiscoveryProvider,
} from './feed-providers';
import type { EditorialRailGamesState, RecommendationDiscoveryState } from './feed-states';
import { ReviewFeedState } from './feed-states';

interface PagedState {
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
}

/**
 * Fetches and appends the next page of the state under `key`. Does nothing without a state, when
 * nothing is left or while a page loads. A failed page restores the state it started from; a page
 * that arrives after the state was reloaded, refreshed or reset is dropped. Never fails.
 */
export async function loadNextPage<S extends PagedState>(
  queryClient: QueryClient,
  key: QueryKey,
  withLoadingMore: (state: S, loading: boolean) => S,
  fetchNext: (state: S) => Promise<S>,
): Promise<void> {
  const base = queryClient.getQueryData<S>(key);
  if (!base || !base.hasMore || base.isLoadingMore) return;
  const loading = withLoadingMore(base, true);
  queryClient.setQueryData(key, loading);
  const query = () => queryClient.getQueryCache().find<S>({ queryKey: key, exact: true });
  const started = query()?.state;
  let next: S;
  try {
    next = await fetchNext(base);
  } catch {
    next = withLoadingMore(base, false);
  }
  const current = query();
  if (!started || !current || current.state.data !== loading) return;
  const { dataUpdateCount, errorUpdateCount, fetchStatus, isInvalidated } = current.state;
  if (
    dataUpdateCount !== started.dataUpdateCount ||
    errorUpdateCount !== started.errorUpdateCount ||
    fetchStatus === 'fetching' ||
    isInvalidated
  ) {
    // Discarded or reloaded meanwhile: the page is dropped; the reload's outcome (an error too)
    // and a pending discard stay.
    current.setState({ data: withLoadingMore(base, false) });
    return;
  }
  queryClient.setQueryData(key, next);
}

const reviewLoading = (s: ReviewFeedState, loading: boolean) =>
  s.copyWith({ isLoadingMore: loading });

/** A review feed that pages through `fetch`. */
abstract class ReviewFeed {
  constructor(
    protected readonly c: Container,
    private readonly key: QueryKey,
  ) {}

  protected abstract fetch(page: number): Promise<FeedReviewsPageResult>;

  /** Appends the next page; completes normally when it fails. */
  loadMore(): Promise<void> {
    return loadNextPage(this.c.read(queryClientProvider), this.key, reviewLoading, async (s) => {
      const n = s.page + 1;
      const page = await this.fetch(n);
      return new ReviewFeedState([...s.reviews, ...page.results], page.total, page.hasMore, n);
    });
  }
}

export class RecommendedReviews extends ReviewFeed {
  constructor(c: Container) {
    super(c, RECOMMENDED_REVIEWS_KEY);
  }
  protected fetch(page: number) {
    return this.c.read(feedRemoteDataSourceProvider).getRecommendedReviews(page);
  }
}

export class LibraryReviews extends ReviewFeed {
  constructor(c: Container) {
    super(c, LIBRARY_REVIEWS_KEY);
  }
  protected fetch(page: number) {
    return this.c.read(feedRemoteDataSourceProvider).getLibraryReviews(page);
  }
}

export class FollowingReviews extends ReviewFeed {
  constructor(c: Container) {
    super(c, FOLLOWING_REVIEWS_KEY);
  }
  protected fetch(page: number) {
    return this.c.read(feedRemoteDataSourceProvider).getFollowingReviews(page);
  }
}

/** Reads page 1 again; the last value stays readable meanwhile, and a failure becomes the error. */
function refetch(queryClient: QueryClient, queryKey: QueryKey): Promise<void> {
  return queryClient.refetchQueries({ queryKey, exact: true });
}

/** The games of one rail, by slug. */
export class EditorialRailGames {
  constructor(
    private readonly c: Container,
    readonly slug: string,
  ) {}

  private get key() {
    return editorialRailGamesProvider(this.c, this.slug).queryKey;
  }

  loadMore(): Promise<void> {
    return loadNextPage<EditorialRailGamesState>(
      this.c.read(queryClientProvider),
      this.key,
      (s, loading) => s.copyWith({ isLoadingMore: loading }),
      async (s) => {
        const n = s.currentPage + 1;
        const page = await this.c
          .read(feedRemoteDataSourceProvider)
          .getEditorialRailGames(n, this.slug);
        return s.copyWith({
          rail: page.rail,
          games: [...s.games, ...page.results],
          total: page.total,
          hasMore: page.hasMore,
          currentPage: n,
          isLoadingMore: false,
        });
      },
    );
  }

  refresh(): Promise<void> {
    return refetch(this.c.read(queryClientProvider), this.key);
  }
}

/** The full recommendation list. */
export class RecommendationDiscovery {
  constructor(private readonly c: Container) {}

  private get key() {
    return recommendationDiscoveryProvider(this.c).queryKey;
  }

  loadMore(): Promise<void> {
    return loadNextPage<RecommendationDiscoveryState>(
      this.c.read(queryClientProvider),
      this.key,
      (s, loading) => s.copyWith({ isLoadingMore: loading }),
      async (s) => {
        const n = s.currentPage + 1;
        const { genres, platforms } = s.filters;
        const page = await this.c
          .read(feedRemoteDataSourceProvider)
          .getRecommendedGamesPage(n, genres, platforms);
        return s.copyWith({
          games: [...s.games, ...page.results],
          total: page.total,
          hasMore: page.hasMore,
          currentPage: n,
          topGenres: page.topGenres,
          isLoadingMore: false,
        });
      },
    );
  }

  refresh(): Promise<void> {
    return refetch(this.c.read(queryClientProvider), this.key);
  }
}

export const recommendedReviewsNotifierProvider = provider(
  'recommendedReviews',
  (c) => new RecommendedReviews(c),
);
export const libraryReviewsNotifierProvider = provider(
  'libraryReviews',
  (c) => new LibraryReviews(c),
);
export const followingReviewsNotifierProvider = provider(
  'followingReviews',
  (c) => new FollowingReviews(c),
);
export const recommendationDiscoveryNotifierProvider = provider(
  'recommendationDiscovery',
  (c) => new RecommendationDiscovery(c),
);

const railNotifiers = new WeakMap<Container, Map<string, EditorialRailGames>>();

/** The notifier of one rail's games; the same slug gives the same notifier. */
export function editorialRailGamesNotifier(c: Container, slug: string): EditorialRailGames {
  let bySlug = railNotifiers.get(c);
  if (!bySlug) {
    bySlug = new Map();
    railNotifiers.set(c, bySlug);
  }
  let notifier = bySlug.get(slug);
  if (!notifier) {
    notifier = new EditorialRailGames(c, slug);
    bySlug.set(slug, notifier);
  }
  return notifier;
}
