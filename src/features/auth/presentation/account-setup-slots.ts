import type { QueryClient } from '@tanstack/react-query';

import { defineSlot } from '@/core/di/slot';

/** What account setup changes elsewhere once the platforms are saved. */
export interface AccountSetupSlots {
  /** Drops the home recommendations, so they are fetched anew for the new platforms. */
  discardRecommendations(queryClient: QueryClient): void;
}

export const accountSetupSlots = defineSlot<AccountSetupSlots>('accountSetupSlots');
