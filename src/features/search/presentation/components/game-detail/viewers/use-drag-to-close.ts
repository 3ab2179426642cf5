import { useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Curves } from '@/shared/components/animation/curves';

import { dragScale, shouldCloseOnDragEnd } from './media-helpers';

const BACK = { duration: 200, easing: Curves.easeOut };

/**
 * A vertical drag that moves and shrinks a full-screen picture and closes it when it ends far
 * or fast enough; otherwise the picture eases back. `slop` is the movement that starts it. The
 * drag follows the finger on the UI thread.
 */
export function useDragToClose(onClose: () => void, slop: number) {
  const offset = useSharedValue(0);
  const scale = useSharedValue(1);
  const [dragging, setDragging] = useState(false);
  const gesture = useMemo(() => {
    const close = () => onClose();
    return (
      Gesture.Pan()
        // Vertical movement past the slop starts it; a sideways one leaves it to the pager.
        .activeOffsetY([-slop, slop])
        .failOffsetX([-slop, slop])
        .onStart(() => {
          scheduleOnRN(setDragging, true);
        })
        .onUpdate((e) => {
          offset.set(e.translationY);
          scale.set(dragScale(Math.abs(e.translationY)));
        })
        .onEnd((e) => {
          if (shouldCloseOnDragEnd(Math.abs(e.translationY), e.velocityY)) {
            scheduleOnRN(close);
            return;
          }
          offset.set(withTiming(0, BACK));
          scale.set(withTiming(1, BACK));
        })
        .onFinalize(() => {
          scheduleOnRN(setDragging, false);
        })
    );
  }, [offset, scale, onClose, slop]);
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }, { scale: scale.value }],
  }));
  return { style, dragging, gesture };
}
