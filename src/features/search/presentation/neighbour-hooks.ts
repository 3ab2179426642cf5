import type { ReactNode } from 'react';

import type { Container } from '@/core/di/container';
import type { AsyncValue } from '@/core/state/async-value';

// What search and studios use of features not built yet. `undefined` means "not available":
// callers hide what depends on it. The features that own them replace these bodies.

/** The players' follow button for one player, compact or not (profiles). */
export function usePlayerFollowButton(_userId: string, _compact: boolean): ReactNode | undefined {
  return undefined;
}

/** One of the home feed's popular games, as the discovery rails use it. */
export interface PopularGame {
  readonly id: number;
  readonly name: string;
  readonly coverUrl?: string;
  readonly logCount: number;
}

/** The home feed's popular games of the week (home feed). */
export function usePopularGames(): AsyncValue<readonly PopularGame[]> | undefined {
  return undefined;
}

/** The genres the home recommendations lean on (home feed). */
export function useRecommendedTopGenres(): AsyncValue<readonly string[]> | undefined {
  return undefined;
}

/**
 * Discards the home feed's new and upcoming releases after a studio follow changed, so they load
 * again when next shown. Nothing to discard until the home feed lands.
 */
export function discardFollowedStudioReleases(_c: Container): void {}
