import { goBackOrHome } from '@/core/router/go-back';

/**
 * What a screen last gave `useLeaveGuard`, for screen tests that stand in for it:
 * `jest.mock('@/shared/hooks/use-leave-guard', () => require('@/testing/leave-guard').leaveGuardModule)`.
 * A back action on the page is `leaveGuard.onBlocked(leave)` while `leaveGuard.guarded`.
 */
export const leaveGuard = {
  guarded: false,
  onBlocked: (_leave: () => void): void => undefined,
};

export const leaveGuardModule = {
  useLeaveGuard: (guarded: boolean, onBlocked: (leave: () => void) => void) => {
    leaveGuard.guarded = guarded;
    leaveGuard.onBlocked = onBlocked;
    return (go: () => void = goBackOrHome) => go();
  },
};
