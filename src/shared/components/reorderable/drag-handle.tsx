import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { moveHandleProps } from './move-handle';
import { updateDrag } from './reorder-controller';
import { useReorder } from './reorder-scope';

/**
 * Touching the handle picks up row `index` of the enclosing reorderable list at once; its "Move
 * up" and "Move down" actions (the arrow keys on the web) move it one place.
 */
export function DragHandle({
  index,
  label,
  children,
}: {
  index: number;
  label: string;
  children: ReactNode;
}) {
  const reorder = useReorder();
  const gesture = useMemo(() => {
    const pan = Gesture.Pan().minDistance(0).withTestId(`drag-handle-${index}`);
    if (reorder == null) return pan.enabled(false);
    const c = reorder;
    return pan
      .onStart(() => {
        if (c.dropping.value) return;
        c.from.set(index);
        c.gap.set(index);
        c.translation.set(0);
        c.scrollAtStart.set(c.scrollY.value);
        c.shift.set(0);
        scheduleOnRN(c.setLifted, index);
      })
      .onUpdate((e) => {
        if (c.from.value !== index || c.dropping.value) return;
        c.translation.set(e.translationY);
        updateDrag(c);
      })
      .onFinalize(() => {
        const moved = c.from.value;
        if (moved < 0 || c.dropping.value) return;
        const into = c.gap.value;
        const slot = into > moved ? into - 1 : into;
        c.dropping.set(true);
        // The row settles into its slot, then the list takes the new order.
        c.shift.set(
          withTiming((slot - moved) * c.rowHeight, { duration: 120 }, () => {
            scheduleOnRN(c.onDrop, moved, into);
          }),
        );
      });
  }, [reorder, index]);

  const count = reorder?.count.value ?? 0;
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={`drag-handle-${index}`}
        {...moveHandleProps({
          label,
          index,
          count,
          // The list takes a drop before a row's position: one place down is before index + 2.
          onMove: (to) => reorder?.onDrop(index, to > index ? to + 1 : to),
        })}
      >
        {children}
      </View>
    </GestureDetector>
  );
}
