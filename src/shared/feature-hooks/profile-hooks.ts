import { createElement, type ReactNode } from 'react';

import { FollowButton } from '@/features/profile/presentation/components/follow-button';

/** The players' follow button for one player, compact or not. */
export function usePlayerFollowButton(userId: string, compact: boolean): ReactNode | undefined {
  return createElement(FollowButton, { userId, compact });
}
