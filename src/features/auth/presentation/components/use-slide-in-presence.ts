import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

const SLIDE_MS = 220;
/** How far, in parts of its own width, the view starts to the right of its place. */
const SLIDE_OFFSET = 0.08;

/**
 * A view that slides in from the right while fading in (ease-out cubic) and leaves the same way
 * (ease-in cubic), on the UI thread. `mounted` stays true until the leaving slide has ended.
 */
export function useSlideInPresence(visible: boolean) {
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const progress = useSharedValue(visible ? 1 : 0);
  const width = useSharedValue(0);

  useEffect(() => {
    progress.set(
      withTiming(
        visible ? 1 : 0,
        {
          duration: SLIDE_MS,
          easing: visible ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
        },
        (finished) => {
          if (finished && !visible) runOnJS(setMounted)(false);
        },
      ),
    );
  }, [visible, progress]);

  const style = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateX: (1 - progress.get()) * SLIDE_OFFSET * width.get() }],
  }));
  const onLayout = (event: LayoutChangeEvent) => {
    width.set(event.nativeEvent.layout.width);
  };
  return { mounted, style, onLayout };
}
