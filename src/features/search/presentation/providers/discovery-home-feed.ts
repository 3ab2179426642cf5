import { useMemo } from 'react';

import { AsyncValue } from '@/core/state/async-value';

import type { DiscoveryGameItem, DiscoveryShelfConfig } from '../../domain/entities/discovery';
import { findTabSlots } from '../find-tab-slots';
import { trendingItemsOf } from './discovery-providers';
import { tasteShelfFor } from './discovery-shelves';

// The two rails built on the home feed.

function mapValue<T, R>(value: AsyncValue<T>, map: (value: T) => R): AsyncValue<R> {
  return value.status === 'data' ? AsyncValue.data(map(value.value)) : (value as AsyncValue<R>);
}

/** The trending rail's games, from the home feed's popular games. */
export function useTrendingDiscoveryGames(): AsyncValue<DiscoveryGameItem[]> {
  const popular = findTabSlots.get().usePopularGames();
  return useMemo(() => mapValue(popular, trendingItemsOf), [popular]);
}

/** The genre shelf (null: none), from the top genres of the home recommendations. */
export function useTasteShelf(): AsyncValue<DiscoveryShelfConfig | null> {
  const genres = findTabSlots.get().useRecommendedTopGenres();
  return useMemo(() => mapValue(genres, tasteShelfFor), [genres]);
}
