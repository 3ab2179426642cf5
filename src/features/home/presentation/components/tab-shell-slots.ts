import type { ComponentType } from 'react';

import { defineSlot } from '@/core/di/slot';

/** The tab shell's buttons that create something, each from the feature it creates for. */
export interface TabShellSlots {
  readonly CreatePostButton: ComponentType;
  readonly CreateListButton: ComponentType;
  readonly CreateReviewButton: ComponentType;
}

/** Filled by the root, since the shell is drawn at start. */
export const tabShellSlots = defineSlot<TabShellSlots>('tabShell');
