import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useContainer } from '@/core/di/container-context';
import { openSignedInCode } from '@/core/router/open-signed-in-code';
import { AsyncValue } from '@/core/state/async-value';
import { queryClientProvider } from '@/core/state/query-client';
import type { Game } from '@/features/search/domain/entities/game';
import { useSignedInUserId } from '@/features/auth/presentation/providers/use-signed-in-user-id';

import type { Review } from '../../domain/entities/review';
import type { ReviewLogEntry } from '../components/review-editor-rules';
import {
  gameReviewsNotifier,
  gameReviewsProvider,
  ownReviewLookupProvider,
} from './review-providers';

/** What the game page shows of its reviews. */
export interface GameReviewsView {
  readonly reviews: readonly Review[];
  readonly total: number;
  readonly toggleLike?: (reviewId: string) => void;
}

function asyncValueOf<T>(
  query: { status: 'pending' | 'error' | 'success'; data: T | undefined; error: unknown },
  retry?: () => void,
): AsyncValue<T> {
  if (query.status === 'success') return AsyncValue.data(query.data as T);
  if (query.status === 'error') return AsyncValue.error(query.error, retry);
  return AsyncValue.loading();
}

/** The game's first page of reviews, with the like toggle (a failed toggle restores itself). */
export function useGameReviews(gameId: number): AsyncValue<GameReviewsView> {
  const c = useContainer();
  const options = gameReviewsProvider(c, gameId);
  const query = useQuery(options);
  const retry = () => void c.read(queryClientProvider).resetQueries({ queryKey: options.queryKey });
  const value = asyncValueOf(query, retry);
  return useMemo(() => {
    if (value.status !== 'data') return value;
    const toggleLike = (reviewId: string) =>
      void gameReviewsNotifier(c, gameId)
        .toggleLike(reviewId)
        .catch(() => undefined);
    return AsyncValue.data({ reviews: value.value.reviews, total: value.value.total, toggleLike });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [c, gameId, query.status, query.data, query.error]);
}

/**
 * The signed-in user's review of one of the given library entries, looked up among all of the
 * user's reviews: null when there is none (or nobody is signed in).
 */
export function useOwnGameReview(
  _gameId: number,
  logs: readonly { id: string }[],
): AsyncValue<Review | null> {
  const c = useContainer();
  const userId = useSignedInUserId();
  const ids = logs.map((l) => l.id);
  const query = useQuery({
    ...ownReviewLookupProvider(c, userId ?? '', ids),
    enabled: userId !== null && ids.length > 0,
  });
  if (userId === null || ids.length === 0) return AsyncValue.data(null);
  return asyncValueOf(query);
}

/** Opens the review sheet for the game, on the user's review when one is given. */
export async function openWriteReviewSheet(
  game: Game,
  logs: readonly ReviewLogEntry[],
  existing?: Review,
): Promise<void> {
  const code = await openSignedInCode();
  await code?.showWriteReviewSheet({ game, userGames: logs, existingReview: existing });
}

/** The game page's review action: opens the review sheet. */
export function useWriteReviewAction(): (
  game: Game,
  logs: readonly ReviewLogEntry[],
  existing?: Review,
) => void {
  return (game, logs, existing) => void openWriteReviewSheet(game, logs, existing);
}
