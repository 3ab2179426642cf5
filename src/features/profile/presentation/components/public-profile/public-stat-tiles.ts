/*
 * Picks the four tiles of a public profile and their order from the platform breakdown of the
 * statistics.
 */
import { AppConstants } from '@/config/constants';
import type { OverallStatsModel } from '@/features/stats/domain/entities/overall-stats-model';

import { ProfileStatTileId } from '../own-profile/profile-stat-tiles';

/** Games, rating, platinums (only for a PlayStation-first library) or 100 %s, hours. */
export function publicProfileTileIds(stats: OverallStatsModel): ProfileStatTileId[] {
  // Only the first entry decides: with PlayStation in second place, or an empty breakdown, the
  // third tile is `hundredPercent`.
  const first = stats.platformBreakdown[0];
  const third =
    first !== undefined && AppConstants.platformCategory(first.platform) === 'PlayStation'
      ? ProfileStatTileId.platinums
      : ProfileStatTileId.hundredPercent;
  return [ProfileStatTileId.games, ProfileStatTileId.avgRating, third, ProfileStatTileId.hours];
}
