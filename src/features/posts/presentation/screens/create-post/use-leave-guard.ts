import { useNavigation } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useCallback } from 'react';

/**
 * Holds every way off the page (close button, system back, browser back) while `guarded`; a
 * blocked leave asks `onBlocked`, which is given the function that leaves after all.
 */
export function useLeaveGuard(guarded: boolean, onBlocked: (leave: () => void) => void): void {
  const navigation = useNavigation();
  usePreventRemove(
    guarded,
    useCallback(
      ({ data }) => onBlocked(() => navigation.dispatch(data.action)),
      [navigation, onBlocked],
    ),
  );
}
