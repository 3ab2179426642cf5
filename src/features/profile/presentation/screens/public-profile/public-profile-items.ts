/*
 * Flattens the chosen tab into one array of rows and gives each row its list key. Library, reviews
 * and posts follow the same path: a ring while pending, a message with retry on failure, a message
 * when empty, otherwise the content rows. Nothing is kept between calls, so the rows follow from
 * the input alone.
 */
import type { UseQueryResult } from '@tanstack/react-query';

import type { Post } from '@/features/posts/domain/entities/post';
import type { Review } from '@/features/reviews/domain/entities/review';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';

import { LIBRARY_FILTERS, LibraryFilter } from '../../components/own-profile/profile-library';
import type { IconName } from '../../components/public-profile/public-profile-message';

/** One row of the profile's single list. */
export type PublicProfileItem =
  | { kind: 'head' }
  | { kind: 'tabs' }
  | { kind: 'controls' }
  | { kind: 'ring'; key: string }
  | { kind: 'smallRing' }
  | { kind: 'message'; key: string; icon: IconName; text: string; retry?: () => void }
  | { kind: 'libraryRow'; games: readonly UserGame[]; start: number }
  | { kind: 'review'; review: Review }
  | { kind: 'reviewsMore'; page: number }
  | { kind: 'post'; post: Post }
  | { kind: 'lists' }
  | { kind: 'end' };

export interface PublicProfileItemsInput {
  /**
   * 0 is the library, 1 reviews, 2 posts; any other number gives the lists.
   */
  tab: number;
  /**
   * Read for its status, error and isLoadingMore only; the games arrive through entries.
   */
  library: UseQueryResult<{ isLoadingMore: boolean }>;
  reviews: UseQueryResult<{ reviews: readonly Review[]; hasMore: boolean; page: number }>;
  posts: UseQueryResult<{ posts: readonly Post[]; isLoadingMore: boolean }>;
  /** The library's entries under the chosen filter and sort. */
  entries: readonly UserGame[];
  /**
   * Chooses the wording and icon of the empty message; entries are already filtered.
   */
  filter: LibraryFilter;
  retryLibrary: () => void;
  retryReviews: () => void;
  retryPosts: () => void;
}

/** The rows: header, pinned tab bar, then the chosen tab's rows and the bottom spacer. */
export function publicProfileItems({
  tab,
  library,
  reviews,
  posts,
  entries,
  filter,
  retryLibrary,
  retryReviews,
  retryPosts,
}: PublicProfileItemsInput): PublicProfileItem[] {
  // These two stay first on every tab: the list pins index 1 and scrollToLibrary scrolls to it.
  const out: PublicProfileItem[] = [{ kind: 'head' }, { kind: 'tabs' }];
  if (tab === 0) {
    out.push({ kind: 'controls' });
    if (library.isPending) out.push({ kind: 'ring', key: 'library' });
    else if (library.isError) {
      // Shows the query's own message, while reviews and posts use a fixed text.
      out.push({
        kind: 'message',
        key: 'library-error',
        icon: 'error-outline',
        text: library.error.message,
        retry: retryLibrary,
      });
    } else {
      if (entries.length === 0) {
        // Each filter other than all needs an entry in LIBRARY_FILTERS, or reading f.icon throws.
        const f = LIBRARY_FILTERS.find((x) => x.filter === filter)!;
        out.push({
          kind: 'message',
          key: 'library-empty',
          icon: filter === LibraryFilter.all ? 'library-books' : f.icon,
          text: filter === LibraryFilter.all ? 'Library is empty' : f.empty,
        });
      } else {
        // Seven entries give rows starting at 0, 3 and 6 with 3, 3 and 1 games.
        for (let i = 0; i < entries.length; i += 3) {
          out.push({ kind: 'libraryRow', games: entries.slice(i, i + 3), start: i });
        }
      }
      // Sits outside the empty check, so a filter without matches still shows that more games are
      // loading.
      if (library.data.isLoadingMore) out.push({ kind: 'smallRing' });
    }
  } else if (tab === 1) {
    if (reviews.isPending) out.push({ kind: 'ring', key: 'reviews' });
    else if (reviews.isError) {
      out.push({
        kind: 'message',
        key: 'reviews-error',
        icon: 'error-outline',
        text: 'Failed to load reviews',
        retry: retryReviews,
      });
    } else if (reviews.data.reviews.length === 0) {
      out.push({
        kind: 'message',
        key: 'reviews-empty',
        icon: 'rate-review',
        text: 'No reviews written yet',
      });
    } else {
      for (const review of reviews.data.reviews) out.push({ kind: 'review', review });
      // Present only while more pages exist; drawing this row is what triggers the next request.
      if (reviews.data.hasMore) out.push({ kind: 'reviewsMore', page: reviews.data.page });
    }
  } else if (tab === 2) {
    if (posts.isPending) out.push({ kind: 'ring', key: 'posts' });
    else if (posts.isError) {
      out.push({
        kind: 'message',
        key: 'posts-error',
        icon: 'error-outline',
        text: 'Failed to load posts',
        retry: retryPosts,
      });
    } else if (posts.data.posts.length === 0) {
      out.push({ kind: 'message', key: 'posts-empty', icon: 'forum', text: 'No posts yet' });
    } else {
      for (const post of posts.data.posts) out.push({ kind: 'post', post });
      if (posts.data.isLoadingMore) out.push({ kind: 'smallRing' });
    }
  } else {
    out.push({ kind: 'lists' });
  }
  out.push({ kind: 'end' });
  return out;
}

/**
 * Content rows are keyed by id, so they keep their key when their position shifts. A library row
 * uses its first game, which exists because the loop never makes an empty slice. Fixed rows
 * combine kind and index, such as 'tabs-1'.
 */
export function publicProfileItemKey(item: PublicProfileItem, i: number): string {
  return item.kind === 'libraryRow'
    ? `row-${item.games[0]!.id}`
    : item.kind === 'review'
      ? `review-${item.review.id}`
      : item.kind === 'post'
        ? `post-${item.post.id}`
        : item.kind === 'ring' || item.kind === 'message'
          ? item.key
          : `${item.kind}-${i}`;
}
