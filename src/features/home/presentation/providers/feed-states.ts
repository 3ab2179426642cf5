/*
 * Snapshots of the home feed's paged lists, passed around as values: a change means building a new
 * object, either with the constructor or with copyWith, and the old one keeps its contents. Each
 * constructor freezes the list it is given, so a list already on screen cannot be altered through
 * a leftover reference. The page number, the total and the more-to-load flag travel with the list,
 * so a reader gets them from the same moment.
 */
import type { EditorialRailModel, FeedGameModel } from '../../data/models/feed-game-model';
import { RecommendationFilters } from '../../data/models/feed-game-model';
import type { FeedLogModel } from '../../data/models/feed-log-model';
import type { FeedReviewModel } from '../../data/models/feed-review-model';

/** The paged state of one review feed. */
export class ReviewFeedState {
  constructor(
    readonly reviews: readonly FeedReviewModel[],
    readonly total: number,
    readonly hasMore: boolean,
    /** The last page loaded. */
    readonly page: number,
    readonly isLoadingMore = false,
  ) {
    // Freezes the caller's own array, not a copy, so nobody may push to it after handing it over.
    // The freeze is shallow: the reviews inside are not frozen by it.
    Object.freeze(reviews);
  }

  /**
   * Only the loading flag can change here; new reviews or another page need the constructor.
   */
  copyWith(f: { isLoadingMore?: boolean }): ReviewFeedState {
    return new ReviewFeedState(
      this.reviews,
      this.total,
      this.hasMore,
      this.page,
      f.isLoadingMore ?? this.isLoadingMore,
    );
  }
}

/** Friends' activity: the first page of logs only. */
export class FollowingLogsState {
  constructor(readonly logs: readonly FeedLogModel[]) {
    Object.freeze(logs);
  }
}

/** The paged games of one editorial rail. */
export class EditorialRailGamesState {
  constructor(
    readonly rail: EditorialRailModel,
    readonly games: readonly FeedGameModel[],
    readonly total: number,
    readonly hasMore: boolean,
    readonly currentPage: number,
    readonly isLoadingMore = false,
  ) {
    Object.freeze(games);
  }

  copyWith(f: {
    rail?: EditorialRailModel;
    games?: readonly FeedGameModel[];
    total?: number;
    hasMore?: boolean;
    currentPage?: number;
    isLoadingMore?: boolean;
  }): EditorialRailGamesState {
    // The ?? keeps the old value only for a field left out, so false, 0 and an empty list are
    // taken as given: { hasMore: false } does end the paging.
    return new EditorialRailGamesState(
      f.rail ?? this.rail,
      f.games ?? this.games,
      f.total ?? this.total,
      f.hasMore ?? this.hasMore,
      f.currentPage ?? this.currentPage,
      f.isLoadingMore ?? this.isLoadingMore,
    );
  }
}

/** The paged recommendation list; its filters are always the empty ones. */
export class RecommendationDiscoveryState {
  readonly filters = RecommendationFilters.none;

  constructor(
    readonly games: readonly FeedGameModel[],
    readonly total: number,
    readonly hasMore: boolean,
    readonly currentPage: number,
    readonly topGenres: readonly string[],
    readonly isLoadingMore = false,
  ) {
    Object.freeze(games);
  }

  copyWith(f: {
    games?: readonly FeedGameModel[];
    total?: number;
    hasMore?: boolean;
    currentPage?: number;
    topGenres?: readonly string[];
    isLoadingMore?: boolean;
  }): RecommendationDiscoveryState {
    return new RecommendationDiscoveryState(
      f.games ?? this.games,
      f.total ?? this.total,
      f.hasMore ?? this.hasMore,
      f.currentPage ?? this.currentPage,
      f.topGenres ?? this.topGenres,
      f.isLoadingMore ?? this.isLoadingMore,
    );
  }
}
