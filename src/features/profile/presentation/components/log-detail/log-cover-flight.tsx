import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutRectangle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Curves } from '@/shared/components/animation/curves';

/** The viewer's opening value (0 closed, 1 open), for views that move with it. */
export const LogViewerTransitionContext = createContext<SharedValue<number> | undefined>(undefined);

/** The transform that lays a box of `dest` over the rectangle between `source` and `dest` at t. */
function flightTransform(source: LayoutRectangle, dest: LayoutRectangle, t: number) {
  'worklet';
  const lerp = (a: number, b: number) => a + (b - a) * t;
  const width = lerp(source.width, dest.width);
  const height = lerp(source.height, dest.height);
  return {
    translateX: lerp(source.x, dest.x) - dest.x,
    translateY: lerp(source.y, dest.y) - dest.y,
    scaleX: width / dest.width,
    scaleY: height / dest.height,
  };
}

/**
 * The opened entry's cover: it flies from the card it was tapped on to its place while the viewer
 * opens, and back while it closes. Without a source it stays in place.
 */
export function LogCoverFlight({
  sourceRect,
  children,
}: {
  sourceRect?: LayoutRectangle;
  children: ReactNode;
}) {
  const progress = useContext(LogViewerTransitionContext);
  const tile = useRef<View>(null);
  const [dest, setDest] = useState<LayoutRectangle | null>(null);

  useEffect(() => {
    if (!sourceRect) return undefined;
    // Measured once, after the first frame.
    const frame = requestAnimationFrame(() => {
      tile.current?.measureInWindow((x, y, width, height) => {
        if (width > 0 && height > 0) setDest({ x, y, width, height });
      });
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const style = useAnimatedStyle(() => {
    if (!sourceRect || !progress) return {};
    if (!dest) return { opacity: 0 };
    const a = Math.min(Math.max(progress.value, 0), 1);
    const f = flightTransform(sourceRect, dest, Curves.easeOutCubic(a));
    return {
      opacity: 1,
      transformOrigin: 'left top',
      transform: [
        { translateX: f.translateX },
        { translateY: f.translateY },
        { scaleX: f.scaleX },
        { scaleY: f.scaleY },
      ],
    };
  });

  return (
    <Animated.View ref={tile} collapsable={false} style={style} testID="log-cover-flight">
      {children}
    </Animated.View>
  );
}
