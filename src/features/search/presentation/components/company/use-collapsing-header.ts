import { useState } from 'react';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Whether the page has scrolled past `collapseAt`; the state changes only when that flips. */
export function useCollapsingHeader(collapseAt: number) {
  const [collapsed, setCollapsed] = useState(false);
  const collapsedValue = useSharedValue(false);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (e) => {
      const next = e.contentOffset.y > collapseAt;
      if (next !== collapsedValue.value) {
        collapsedValue.set(next);
        scheduleOnRN(setCollapsed, next);
      }
    },
  });
  return { collapsed, onScroll };
}
