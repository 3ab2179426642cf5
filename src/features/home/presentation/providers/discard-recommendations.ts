import type { QueryClient } from '@tanstack/react-query';

import { RECOMMENDATION_DISCOVERY_KEY, RECOMMENDED_GAMES_KEY } from './feed-keys';

/** The home screen's recommendation caches. */
const RECOMMENDATION_QUERY_KEYS = [RECOMMENDED_GAMES_KEY, RECOMMENDATION_DISCOVERY_KEY];

/** Drops the home screen's recommendations, so they are fetched anew (for new platforms). */
export function discardRecommendations(queryClient: QueryClient): void {
  for (const queryKey of RECOMMENDATION_QUERY_KEYS) queryClient.removeQueries({ queryKey });
}
