import type { LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useStableCallback } from '@/shared/hooks/use-stable-callback';

/** Whether a layout is that of a view hidden under a pushed page (on the web: no size at all). */
export function isHiddenLayout(event: LayoutChangeEvent): boolean {
  const { width, height } = event.nativeEvent.layout;
  return width <= 0 || height <= 0;
}

/** How many frames after showing again a view is held at its place. */
const RESTORE_FRAMES = 20;

/**
 * Keeps a scrolling view's place while a page pushed over the tab hides it: the web drops the
 * offsets of hidden views, so the last offset seen while shown is scrolled to again when the view
 * is laid out once more. `accept` takes each scroll step (also on the UI thread) and says whether
 * it is the user's: the steps of a hidden view, and the web's step back to the start that comes
 * as it shows again, are not. `onLayout` goes on the view or a box around it.
 */
export function useKeptScrollPlace(restore: (offset: number) => void) {
  const offset = useSharedValue(0);
  const hidden = useSharedValue(false);
  const accept = (value: number, viewport: { width: number; height: number }) => {
    'worklet';
    if (hidden.get() || viewport.width <= 0 || viewport.height <= 0) return false;
    offset.set(value);
    return true;
  };
  const onLayout = useStableCallback((event: LayoutChangeEvent) => {
    if (isHiddenLayout(event)) {
      hidden.set(true);
      return;
    }
    if (!hidden.get()) return;
    hidden.set(false);
    const target = offset.get();
    if (target === 0) return;
    restore(target);
    // A list that lays its rows out again may not reach the offset at once, or may leave it as
    // its rows are measured: it is put back for a few frames.
    let frames = RESTORE_FRAMES;
    const settle = () => {
      if (hidden.get() || frames-- <= 0) return;
      if (Math.abs(offset.get() - target) >= 1) restore(target);
      requestAnimationFrame(settle);
    };
    requestAnimationFrame(settle);
  });
  return { accept, onLayout };
}
