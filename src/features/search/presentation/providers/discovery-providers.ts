/*
 * Supplies the discovery rails: query options that fetch each rail through the remote data source,
 * and the pure mappers that turn the answers into rail items. Most queries map before caching, so
 * views receive finished items; the shelf query caches the raw page instead. Shelf rails are keyed
 * by the identity of their config, so configs with the same identity share one entry.
 */
import { queryOptions } from '@tanstack/react-query';

import { provider, type Container } from '@/core/di/container';
import { clockProvider } from '@/core/platform/clock';
import { KEPT_FOR_THE_RUN } from '@/core/state/query-lifetimes';

import type {
  BecauseYouLovedResponse,
  BecauseYouLovedGameModel,
} from '../../data/models/because-you-loved-model';
import type { FollowingPopularGameModel } from '../../data/models/following-popular-game-model';
import type { GameDiscoveryPage } from '../../data/models/game-discovery-page';
import type { PopularGame } from '../find-tab-slots';
import { discoveryRemoteDataSourceProvider } from '../../data/data-sources/discovery-remote-data-source';
import type {
  BecauseYouLovedShelf,
  DiscoveryGameItem,
  DiscoveryShelfConfig,
} from '../../domain/entities/discovery';
import { weeklyShelfAt } from './discovery-shelves';

// The rails of the discovery surface. Each is fetched once per run (per user: the account reset
// clears the query cache), when the surface first shows it.

export function trendingItemsOf(games: readonly PopularGame[]): DiscoveryGameItem[] {
  // A game without logs gets no subtitle instead of a zero.
  return games.map((g) => ({
    id: g.id,
    name: g.name,
    coverUrl: g.coverUrl,
    subtitle: g.logCount >= 1 ? `${g.logCount} logs` : undefined,
  }));
}

export function becauseYouLovedShelfOf(
  answer: BecauseYouLovedResponse,
): BecauseYouLovedShelf | null {
  // Without a seed game there is no title, and without results nothing to show; null stands for no
  // shelf in both cases.
  if (!answer.seedGame || answer.results.length === 0) return null;
  return {
    title: `Because you loved ${answer.seedGame.name}`,
    items: answer.results.map((g: BecauseYouLovedGameModel) => ({
      id: g.id,
      name: g.name,
      coverUrl: g.coverUrl,
      reason: g.reason,
    })),
  };
}

function followingPopularItemsOf(games: readonly FollowingPopularGameModel[]): DiscoveryGameItem[] {
  // One friend reads "1 person", while 0 or 3 read "0 people" and "3 people".
  return games.map((g) => ({
    id: g.id,
    name: g.name,
    coverUrl: g.coverUrl,
    subtitle: `${g.friendCount} ${g.friendCount === 1 ? 'person' : 'people'}`,
  }));
}

/** The shelf rail's items: the page's games in order. */
export function shelfItemsOf(page: GameDiscoveryPage): DiscoveryGameItem[] {
  // A null cover becomes undefined, the form the item type uses for no cover.
  return page.results.map((g) => ({ id: g.id, name: g.name, coverUrl: g.coverUrl ?? undefined }));
}

export function becauseYouLovedShelfProvider(c: Container) {
  return queryOptions({
    queryKey: ['becauseYouLovedShelf'] as const,
    // A null shelf is cached like any other answer, which the query library allows; undefined
    // would count as a failed query.
    queryFn: async () =>
      becauseYouLovedShelfOf(
        await c.read(discoveryRemoteDataSourceProvider).getRotatingBecauseYouLovedGames(),
      ),
    ...KEPT_FOR_THE_RUN,
  });
}

export function followingPopularDiscoveryGamesProvider(c: Container) {
  return queryOptions({
    queryKey: ['followingPopularDiscoveryGames'] as const,
    queryFn: async () =>
      followingPopularItemsOf(
        await c.read(discoveryRemoteDataSourceProvider).getFollowingPopularGames(),
      ),
    ...KEPT_FOR_THE_RUN,
  });
}

/** The weekly shelf, worked out when first read and kept for the run. */
export const editorialShelfProvider = provider('editorialShelf', (c) =>
  weeklyShelfAt(c.read(clockProvider).now()),
);

/**
 * Picks out the filters alone, so the shelf's texts do not reach the request.
 */
const browseOf = (config: DiscoveryShelfConfig) => ({
  genres: config.genres,
  platforms: config.platforms,
  yearFrom: config.yearFrom,
  yearTo: config.yearTo,
  minRating: config.minRating,
});

/** The platform's top picks; with no platform, no picks or a failure, the browse of the shelf. */
export function platformDiscoveryGamesProvider(c: Container, config: DiscoveryShelfConfig) {
  // Cached under its own name, apart from the plain shelf query, because the same config can give
  // different games here.
  return queryOptions({
    queryKey: ['platformDiscoveryGames', ...config.identity()] as const,
    queryFn: async (): Promise<DiscoveryGameItem[]> => {
      const source = c.read(discoveryRemoteDataSourceProvider);
      // Just the first platform is asked for picks; the browse below gets the whole list.
      const platform = config.platforms[0] ?? '';
      if (platform !== '') {
        try {
          const picks = await source.getPlatformDiscoveryGames(platform);
          // An empty answer falls through to the browse in the same way as a thrown error.
          if (picks.results.length > 0) {
            return picks.results.map((g) => ({ id: g.id, name: g.name, coverUrl: g.coverUrl }));
          }
        } catch {
          // falls back to the browse below
        }
      }
      // Outside the try, so a failure of the browse itself does reach the query as an error.
      return shelfItemsOf(await source.discoverGames(browseOf(config)));
    },
    ...KEPT_FOR_THE_RUN,
  });
}

export function discoveryShelfGamesProvider(c: Container, config: DiscoveryShelfConfig) {
  return queryOptions({
    queryKey: ['discoveryShelfGames', ...config.identity()] as const,
    // Caches the page as it came; `shelfItemsOf` turns such a page into rail items.
    queryFn: () => c.read(discoveryRemoteDataSourceProvider).discoverGames(browseOf(config)),
    ...KEPT_FOR_THE_RUN,
  });
}
