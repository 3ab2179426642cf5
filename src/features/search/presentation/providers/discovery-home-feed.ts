import { useMemo } from 'react';

import { AsyncValue } from '@/core/state/async-value';

import type { DiscoveryGameItem, DiscoveryShelfConfig } from '../../domain/entities/discovery';
import { usePopularGames, useRecommendedTopGenres } from '@/shared/feature-hooks/feed-hooks';
import { trendingItemsOf } from './discovery-providers';
import { tasteShelfFor } from './discovery-shelves';

// The two rails built on the home feed. Until it is there (undefined), they are not shown.

function mapValue<T, R>(value: AsyncValue<T>, map: (value: T) => R): AsyncValue<R> {
  return value.status === 'data' ? AsyncValue.data(map(value.value)) : (value as AsyncValue<R>);
}

/** The trending rail's games, from the home feed's popular games. */
export function useTrendingDiscoveryGames(): AsyncValue<DiscoveryGameItem[]> | undefined {
  const popular = usePopularGames();
  return useMemo(() => popular && mapValue(popular, trendingItemsOf), [popular]);
}

/** The genre shelf (null: none), from the top genres of the home recommendations. */
export function useTasteShelf(): AsyncValue<DiscoveryShelfConfig | null> | undefined {
  const genres = useRecommendedTopGenres();
  return useMemo(() => genres && mapValue(genres, tasteShelfFor), [genres]);
}
