import { useMemo } from 'react';

import type { Container } from '@/core/di/container';
import { useContainer } from '@/core/di/container-context';
import { AsyncValue } from '@/core/state/async-value';
import { queryClientProvider } from '@/core/state/query-client';
import { useHeldQuery } from '@/core/state/use-held-query';

import {
  type CommunityListSummary,
  communityListSummary,
} from '../sections/community-lists/community-list-summary';
import {
  discardStudioReleases,
  gameCommunityListsProvider,
  popularGamesProvider,
  recommendedGamesProvider,
} from './feed-providers';

// What the Find tab, the studio pages and the game page show of the home feed.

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
export function usePopularGames(): AsyncValue<readonly PopularGame[]> {
  return useMapped(useHeldQuery(popularGamesProvider(useContainer())), toPopularGames);
}

const topGenresOf = (result: { readonly topGenres: readonly string[] }) => result.topGenres;

/** The genres the home recommendations lean on (empty when the answer has none). */
export function useRecommendedTopGenres(): AsyncValue<readonly string[]> {
  return useMapped(useHeldQuery(recommendedGamesProvider(useContainer())), topGenresOf);
}

/**
 * Discards the home feed's new and upcoming releases after a studio follow changed, so they load
 * again when next shown.
 */
export function discardFollowedStudioReleases(c: Container): void {
  void discardStudioReleases(c.read(queryClientProvider));
}

const toSummaries = (result: {
  readonly results: readonly Parameters<typeof communityListSummary>[0][];
}): readonly CommunityListSummary[] => result.results.map(communityListSummary);

/** The community lists holding the game (none for a 404). */
export function useGameCommunityLists(gameId: number): AsyncValue<readonly CommunityListSummary[]> {
  return useMapped(useHeldQuery(gameCommunityListsProvider(useContainer(), gameId)), toSummaries);
}
