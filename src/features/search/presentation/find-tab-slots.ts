import type { ComponentType } from 'react';

import { defineSlot } from '@/core/di/slot';
import type { AsyncValue } from '@/core/state/async-value';

/** One of the home feed's popular games, as the discovery rails use it. */
export interface PopularGame {
  readonly id: number;
  readonly name: string;
  readonly coverUrl?: string;
  readonly logCount: number;
}

/** The Find tab's parts that the home feed and the profiles provide. */
export interface FindTabSlots {
  /** The home feed's popular games of the week (the trending rail). */
  usePopularGames(): AsyncValue<readonly PopularGame[]>;
  /** The genres the home recommendations lean on (the genre shelf). */
  useRecommendedTopGenres(): AsyncValue<readonly string[]>;
  /** The player search's follow button. */
  FollowButton: ComponentType<{ userId: string; compact: boolean }>;
}

export const findTabSlots = defineSlot<FindTabSlots>('findTabSlots');
