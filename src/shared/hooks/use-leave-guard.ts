import { useIsFocused, useNavigation } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useCallback, useEffect, useRef } from 'react';

import { goBackOrHome } from '@/core/router/go-back';

import { useBackAction } from './use-back-action';

/**
 * Holds every way off the page while `guarded`: the close button and the router's back through
 * react-navigation's guard, the system back and the browser's Back through `useBackAction` (the
 * router resets the page on the browser's Back without asking its guard). A blocked leave runs
 * `onBlocked`, given the function that leaves after all. Returns the page's own way out (after a
 * save), which leaves by `go` (the back control by default) without asking.
 */
export function useLeaveGuard(
  guarded: boolean,
  onBlocked: (leave: () => void) => void,
): (go?: () => void) => void {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const blocked = useRef(onBlocked);
  useEffect(() => {
    blocked.current = onBlocked;
  });
  const leaving = useRef(false);
  const leave = useCallback((go: () => void = goBackOrHome) => {
    leaving.current = true;
    go();
  }, []);
  usePreventRemove(
    guarded,
    useCallback(
      ({ data }) => {
        const proceed = () => leave(() => navigation.dispatch(data.action));
        if (leaving.current) proceed();
        else blocked.current(proceed);
      },
      [navigation, leave],
    ),
  );
  // Only the page in front: Back on a page pushed above it is that page's.
  useBackAction(() => {
    if (!leaving.current) blocked.current(() => leave());
  }, guarded && focused);
  return leave;
}
