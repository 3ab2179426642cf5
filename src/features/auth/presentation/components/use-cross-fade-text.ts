import { useEffect, useState } from 'react';
import { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const HALF_MS = 100;

/** A text that fades out and the next one in (100 ms each) whenever it changes, on the UI thread. */
export function useCrossFadeText(text: string) {
  const [shown, setShown] = useState(text);
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (text === shown) return;
    opacity.set(
      withTiming(0, { duration: HALF_MS }, (finished) => {
        if (finished) runOnJS(setShown)(text);
      }),
    );
  }, [text, shown, opacity]);

  useEffect(() => {
    opacity.set(withTiming(1, { duration: HALF_MS }));
  }, [shown, opacity]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return { shown, style };
}
