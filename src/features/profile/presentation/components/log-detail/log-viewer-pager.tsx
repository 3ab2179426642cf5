/*
 * Pages through children along one axis by dragging. The fractional page lives in a shared value
 * that the gesture moves on the UI thread, and each built page derives its offset, scale and
 * opacity from it without a React render. On release the target page is chosen, the spring starts
 * towards it, and React state follows so that the neighbours of the new page get built.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { pageMotion, rubberBand, settlePage, springTo } from './log-viewer-paging';

type Axis = 'horizontal' | 'vertical';

/** A page drawn at its place and with the viewer's page motion for its distance from the settled one. */
function LogViewerPageMotion({
  position,
  index,
  axis,
  size,
  children,
}: {
  position: SharedValue<number>;
  index: number;
  axis: Axis;
  size: number;
  children: ReactNode;
}) {
  // With a size of 400 and the position at 1.25, page 1 has d = 0.25: it sits at -100 - 4.5 =
  // -104.5, with opacity 0.96 and scale 0.98875.
  const style = useAnimatedStyle(() => {
    const d = position.value - index;
    const m = pageMotion(d);
    const along = (index - position.value) * size + m.shift;
    return {
      opacity: m.opacity,
      transform: [
        axis === 'horizontal' ? { translateX: along } : { translateY: along },
        { scale: m.scale },
      ],
    };
  });
  return (
    <Animated.View pointerEvents="box-none" style={[StyleSheet.absoluteFill, style]}>
      {children}
    </Animated.View>
  );
}

/**
 * Whole pages along one axis, dragged with a spring that settles on a page boundary (a fling goes
 * on to the next) and bounces at the ends. Only the settled page and its neighbours are built.
 */
export function LogViewerPager({
  count,
  axis,
  size,
  initialPage,
  onPageChanged,
  renderPage,
  testID,
}: {
  count: number;
  axis: Axis;
  size: number;
  initialPage: number;
  onPageChanged: (page: number) => void;
  renderPage: (index: number) => ReactNode;
  testID?: string;
}) {
  // Read at mount only; a later change of initialPage does not move the pager.
  const position = useSharedValue(initialPage);
  const start = useSharedValue(initialPage);
  const [current, setCurrent] = useState(initialPage);
  // Called at release, while the spring is still running, and also when the target is the page
  // already settled.
  const settled = (page: number) => {
    setCurrent(page);
    onPageChanged(page);
  };
  const horizontal = axis === 'horizontal';
  // A drag of 10 along the axis starts the pan, and 12 across it makes it fail, which leaves that
  // drag to a pager of the other axis. The 1000s put a limit out of a normal drag's reach.
  const pan = Gesture.Pan()
    .enabled(count >= 2)
    .activeOffsetX(horizontal ? [-10, 10] : [-1000, 1000])
    .activeOffsetY(horizontal ? [-1000, 1000] : [-10, 10])
    .failOffsetX(horizontal ? [-1000, 1000] : [-12, 12])
    .failOffsetY(horizontal ? [-12, 12] : [-1000, 1000])
    .onStart(() => {
      // Catches a page still in its spring, so the start may be a fraction such as 1.4.
      start.value = position.value;
    })
    .onUpdate((e) => {
      // Dragging left or up gives a negative translation and moves to later pages: -100 of 400
      // from page 1 gives 1.25. Past the last of three pages, 2.25 becomes 2.125.
      const moved = (horizontal ? e.translationX : e.translationY) / size;
      position.value = rubberBand(start.value - moved, 0, count - 1);
    })
    .onEnd((e) => {
      // Flipped like the translation, so positive means later pages. From 1.25 a release at 600
      // px/s settles on 2, a slow one on 1. The spring counts in pages, hence the division by
      // size.
      const velocity = -(horizontal ? e.velocityX : e.velocityY);
      const target = settlePage(position.value, velocity, count);
      position.value = springTo(target, velocity / size);
      scheduleOnRN(settled, target);
    });

  // The first of three pages builds 0 and 1, as -1 is filtered out.
  const indices = [current - 1, current, current + 1].filter((i) => i >= 0 && i < count);
  return (
    <GestureDetector gesture={pan}>
      <View style={styles.fill} testID={testID} collapsable={false}>
        {indices.map((i) => (
          <LogViewerPageMotion key={i} position={position} index={i} axis={axis} size={size}>
            {renderPage(i)}
          </LogViewerPageMotion>
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
