import type { Container } from '@/core/di/container';
import { defineSlot } from '@/core/di/slot';

/** What a studio page's follow changes elsewhere. */
export interface StudioPageSlots {
  /** Discards the home feed's new and upcoming releases, so they load again when next shown. */
  discardFollowedStudioReleases(c: Container): void;
}

export const studioPageSlots = defineSlot<StudioPageSlots>('studioPageSlots');
