import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, the back action runs `onBack` instead of leaving the page: the system back on
 * Android, the browser's Back on the web. The one made active last runs first. Every view that
 * the back closes or asks about (sheets, dialogs, menus, viewers, guarded pages) goes through here.
 */
export function useBackAction(onBack: () => void, active = true): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => sub.remove();
  }, [active]);
}
