import { createElement, type ReactNode, useMemo } from 'react';

import { CommunityListsCarousel } from '@/features/home/presentation/sections/community-lists/community-lists-carousel';
import {
  type CommunityListSummary,
  communityListSummary,
} from '@/features/home/presentation/sections/community-lists/community-list-summary';

import type { Container } from '@/core/di/container';
import { useContainer } from '@/core/di/container-context';
import { AsyncValue } from '@/core/state/async-value';
import { queryClientProvider } from '@/core/state/query-client';
import { useHeldQuery } from '@/core/state/use-held-query';
import {
  discardStudioReleases,
  gameCommunityListsProvider,
  popularGamesProvider,
  recommendedGamesProvider,
} from '@/features/home/presentation/providers/feed-providers';

// What search, studios and the game page use of the home feed. `undefined` means "not available":
// callers hide what depends on it.

/** One of the home feed's popular games, as the discovery rails use it. */
export interface PopularGame {
  readonly id: number;
  readonly name: string;
  readonly coverUrl?: string;
  readonly logCount: number;
}

/** The same value as long as `source` keeps its state, value and error. */
function useMapped<S, T>(source: AsyncValue<S>, map: (value: S) => T): AsyncValue<T> {
  const { status, value, error } = source;
  const retry = source.status === 'error' ? source.retry : undefined;
  return useMemo(() => {
    if (status === 'data') return AsyncValue.data(map(value as S));
    if (status === 'error') return AsyncValue.error<T>(error, retry);
    return AsyncValue.loading<T>();
  }, [status, value, error, retry, map]);
}

const toPopularGames = (games: readonly PopularGame[]): readonly PopularGame[] =>
  games.map((g) => ({ id: g.id, name: g.name, coverUrl: g.coverUrl, logCount: g.logCount }));

/** The home feed's popular games of the week. */
export function usePopularGames(): AsyncValue<readonly PopularGame[]> | undefined {
  return useMapped(useHeldQuery(popularGamesProvider(useContainer())), toPopularGames);
}

const topGenresOf = (result: { readonly topGenres: readonly string[] }) => result.topGenres;

/** The genres the home recommendations lean on (empty when the answer has none). */
export function useRecommendedTopGenres(): AsyncValue<readonly string[]> | undefined {
  return useMapped(useHeldQuery(recommendedGamesProvider(useContainer())), topGenresOf);
}

/**
 * Discards the home feed's new and upcoming releases after a studio follow changed, so they load
 * again when next shown.
 */
export function discardFollowedStudioReleases(c: Container): void {
  void discardStudioReleases(c.read(queryClientProvider));
}

export type { CommunityListSummary };

const toSummaries = (result: {
  readonly results: readonly Parameters<typeof communityListSummary>[0][];
}): readonly CommunityListSummary[] => result.results.map(communityListSummary);

/** The community lists holding the game (none for a 404). */
export function useGameCommunityLists(
  gameId: number,
): AsyncValue<readonly CommunityListSummary[]> | undefined {
  return useMapped(useHeldQuery(gameCommunityListsProvider(useContainer(), gameId)), toSummaries);
}

/** The community lists' carousel of cards. */
export function communityListsCarousel(lists: readonly CommunityListSummary[]): ReactNode {
  return createElement(CommunityListsCarousel, { lists });
}
