import { provider } from '@/core/di/container';

import type { PopularGameLike } from './discovery-providers';

/**
 * What the discovery rails read of the home feed: its popular games (the trending rail) and the
 * top genres of its recommendations (the genre shelf). An absent read means the home feed is not
 * available, and the rail built on it is not shown.
 */
export interface DiscoveryHomeFeed {
  readonly popularGames?: () => Promise<readonly PopularGameLike[]>;
  readonly topGenres?: () => Promise<readonly string[]>;
}

export const discoveryHomeFeedProvider = provider<DiscoveryHomeFeed>(
  'discoveryHomeFeed',
  () => ({}),
);
