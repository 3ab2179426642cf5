import { useQuery } from '@tanstack/react-query';

import { useContainer } from '@/core/di/container-context';
import type { GameRatingSummary } from '@/shared/components/game-context-menu/quick-action-slots';

import { gameStatsProvider } from './game-stats-provider';

/**
 * The game's community rating from the same stats query as the game page (one `/stats` request);
 * undefined while it loads or when the game has none.
 */
export function useGameRatingSummary(gameId: number): GameRatingSummary | undefined {
  const { data } = useQuery(gameStatsProvider(useContainer(), gameId));
  if (!data || data.avgRating == null || !(data.ratingCount > 0)) return undefined;
  return { averageRating: data.avgRating, ratingCount: data.ratingCount };
}
