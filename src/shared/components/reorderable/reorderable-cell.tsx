import type { ReactNode, Ref } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { useAppTheme } from '@/config/theme-context';

import { rowShiftFor } from './reorder-move';
import { useReorder } from './reorder-scope';

const NOTHING_LIFTED = createStore<{ index: number }>(() => ({ index: -1 }));

/**
 * A cell of a lazy list (its `CellRendererComponent`) whose row follows a drag: the held row
 * moves with the finger above the others, the rows it passes make room. Only the lifted cell
 * renders when a drag starts or ends; the moves run on the UI thread.
 */
export function ReorderableCell({
  ref,
  index,
  style,
  onLayout,
  children,
}: {
  ref?: Ref<View>;
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  children?: ReactNode;
}) {
  const reorder = useReorder();
  const { colors } = useAppTheme();
  const lifted = useStore(reorder?.lifted ?? NOTHING_LIFTED, (s) => s.index === index);
  const moved = useAnimatedStyle(() => {
    if (reorder == null) return { transform: [{ translateY: 0 }] };
    const from = reorder.from.value;
    if (from < 0 || index >= reorder.count.value) return { transform: [{ translateY: 0 }] };
    if (index === from) return { transform: [{ translateY: reorder.shift.value }] };
    const rows = rowShiftFor(index, from, reorder.gap.value);
    return {
      transform: [{ translateY: withTiming(rows * reorder.rowHeight, { duration: 180 }) }],
    };
  });
  return (
    <View ref={ref} onLayout={onLayout} style={[style, lifted ? { zIndex: 10 } : null]}>
      <Animated.View
        style={[
          moved,
          lifted
            ? {
                backgroundColor: colors.surfaceContainerHigh,
                boxShadow: '0 4px 12px rgba(0,0,0,0.35)',
              }
            : null,
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}
