import type { QueryClient } from '@tanstack/react-query';

import { type Container, provider } from '@/core/di/container';
import { queryClientProvider } from '@/core/state/query-client';
import { reviewRemoteDataSourceProvider } from '@/features/reviews/presentation/providers/review-providers';

import { FeedReviewModel } from '../../data/models/feed-review-model';
import { FOLLOWING_REVIEWS_KEY, LIBRARY_REVIEWS_KEY, RECOMMENDED_REVIEWS_KEY } from './feed-keys';
import { ReviewFeedState } from './feed-states';

const REVIEW_FEED_KEYS = [FOLLOWING_REVIEWS_KEY, LIBRARY_REVIEWS_KEY, RECOMMENDED_REVIEWS_KEY];

interface ReviewLikeAnswer {
  readonly liked: boolean;
  readonly likesCount: number;
}

function withLike(review: FeedReviewModel, answer: ReviewLikeAnswer): FeedReviewModel {
  return new FeedReviewModel({
    id: review.id,
    title: review.title,
    content: review.content,
    containsSpoilers: review.containsSpoilers,
    moodTags: review.moodTags,
    likesCount: answer.likesCount,
    commentsCount: review.commentsCount,
    createdAt: review.createdAt,
    rating: review.rating,
    author: review.author,
    game: review.game,
    isLikedByCurrentUser: answer.liked,
  });
}

/** Puts the server's like of a review into every loaded review feed, as each is held now. */
function writeReviewLike(
  queryClient: QueryClient,
  reviewId: string,
  answer: ReviewLikeAnswer,
): void {
  for (const key of REVIEW_FEED_KEYS) {
    const state = queryClient.getQueryData<ReviewFeedState>(key);
    if (!(state instanceof ReviewFeedState)) continue;
    if (!state.reviews.some((r) => r.id === reviewId)) continue;
    const reviews = state.reviews.map((r) => (r.id === reviewId ? withLike(r, answer) : r));
    queryClient.setQueryData(
      key,
      new ReviewFeedState(reviews, state.total, state.hasMore, state.page, state.isLoadingMore),
    );
  }
}

/**
 * The like toggle of the Home review cards: the server toggles, and its answer goes into every
 * loaded review feed, so a card built anew shows it. An answer that arrives after the signed-in
 * account changed resolves to null and changes nothing.
 */
class ReviewFeedLikes {
  private _generation = 0;

  constructor(private readonly c: Container) {
    c.onAccountReset(() => {
      this._generation++;
    });
  }

  async toggle(reviewId: string): Promise<ReviewLikeAnswer | null> {
    const generation = this._generation;
    const answer = await this.c.read(reviewRemoteDataSourceProvider).toggleLike(reviewId);
    if (generation !== this._generation) return null;
    writeReviewLike(this.c.read(queryClientProvider), reviewId, answer);
    return answer;
  }
}

export const reviewFeedLikesProvider = provider('reviewFeedLikes', (c) => new ReviewFeedLikes(c));
