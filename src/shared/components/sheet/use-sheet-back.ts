import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** While `active` (the sheet is shown), the system back action runs `onBack` instead. */
export function useSheetBack(onBack: () => void, active = true): void {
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
