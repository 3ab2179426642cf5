import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { type Container, provider } from '@/core/di/container';
import { queryClientProvider } from '@/core/state/query-client';

import { feedRemoteDataSourceProvider } from '../../data/data-sources/feed-remote-data-source';
import type { FeedReviewsPageResult } from '../../data/data-sources/feed-page-results';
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

/** Cache actions after which a page asked for before them belongs to an older list. */
function replacesList(action: { type: string; manual?: boolean }): boolean {
  switch (action.type) {
    case 'fetch':
    case 'error':
    case 'invalidate':
    case 'setState':
      return true;
    case 'success':
      return action.manual !== true;
    default:
      return false;
  }
}

/**
 * Fetches the next page of the state under `key` and applies it to the state held when it
 * arrives, so that an in-place change made meanwhile (a like) is kept. Does nothing without a
 * state, when nothing is left or while a page loads. A failed page clears the loading flag; a
 * page that arrives after the state was reloaded, refreshed or reset is dropped. Never fails.
 */
async function loadNextPage<S extends PagedState>(
  queryClient: QueryClient,
  key: QueryKey,
  withLoadingMore: (state: S, loading: boolean) => S,
  fetchNext: (state: S) => Promise<(current: S) => S>,
): Promise<void> {
  const cache = queryClient.getQueryCache();
  const query = cache.find<S>({ queryKey: key, exact: true });
  const base = query?.state.data;
  if (!query || !base || !base.hasMore || base.isLoadingMore) return;
  let replaced = false;
  const unsubscribe = cache.subscribe((event) => {
    if (event.query !== query) return;
    if (event.type === 'removed' || (event.type === 'updated' && replacesList(event.action))) {
      replaced = true;
    }
  });
  let append: ((current: S) => S) | undefined;
  try {
    queryClient.setQueryData(key, withLoadingMore(base, true));
    append = await fetchNext(base);
  } catch {
    append = undefined;
  } finally {
    unsubscribe();
  }
  const held = query.state.data;
  if (cache.find({ queryKey: key, exact: true }) !== query || !held?.isLoadingMore) return;
  const { fetchStatus, isInvalidated } = query.state;
  if (!append || replaced || fetchStatus === 'fetching' || isInvalidated) {
    // Failed, or discarded or reloaded meanwhile: the page is dropped; the reload's outcome (an
    // error too) and a pending discard stay.
    query.setState({ data: withLoadingMore(held, false) });
    return;
  }
  queryClient.setQueryData(key, append(held));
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
      return (now: ReviewFeedState) =>
        new ReviewFeedState([...now.reviews, ...page.results], page.total, page.hasMore, n);
    });
  }
}

/** @public */
export class RecommendedReviews extends ReviewFeed {
  constructor(c: Container) {
    super(c, RECOMMENDED_REVIEWS_KEY);
  }
  protected fetch(page: number) {
    return this.c.read(feedRemoteDataSourceProvider).getRecommendedReviews(page);
  }
}

/** @public */
export class LibraryReviews extends ReviewFeed {
  constructor(c: Container) {
    super(c, LIBRARY_REVIEWS_KEY);
  }
  protected fetch(page: number) {
    return this.c.read(feedRemoteDataSourceProvider).getLibraryReviews(page);
  }
}

/** @public */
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
        return (now: EditorialRailGamesState) =>
          now.copyWith({
            rail: page.rail,
            games: [...now.games, ...page.results],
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

/**
 * The full recommendation list.
 * @public
 */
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
        return (now: RecommendationDiscoveryState) =>
          now.copyWith({
            games: [...now.games, ...page.results],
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
