import type { LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useStableCallback } from '@/shared/hooks/use-stable-callback';

/** Whether a layout is that of a view hidden under a pushed page (on the web: no size at all). */
export function isHiddenLayout(event: LayoutChangeEvent): boolean {
  const { width, height } = event.nativeEvent.layout;
  return width <= 0 || height <= 0;
}

/**
 * Whether a scroll event is that of a view hidden under a pushed page: the web scrolls such a
 * view back to its start, an offset that is not the user's.
 */
export function isHiddenScroll(viewport: { width: number; height: number }): boolean {
  'worklet';
  return viewport.width <= 0 || viewport.height <= 0;
}

/**
 * Keeps a scrolling view's place while a page pushed over the tab hides it: the web drops the
 * offsets of hidden views, so the last offset seen while shown is scrolled to again when the view
 * is laid out once more. `record` takes each offset of a shown view (also on the UI thread);
 * `onLayout` goes on the view or a box around it.
 */
export function useKeptScrollPlace(restore: (offset: number) => void) {
  const offset = useSharedValue(0);
  const hidden = useSharedValue(false);
  const record = (value: number) => {
    'worklet';
    if (!hidden.get()) offset.set(value);
  };
  const onLayout = useStableCallback((event: LayoutChangeEvent) => {
    if (isHiddenLayout(event)) {
      hidden.set(true);
      return;
    }
    if (!hidden.get()) return;
    hidden.set(false);
    if (offset.get() !== 0) restore(offset.get());
  });
  return { record, onLayout };
}
