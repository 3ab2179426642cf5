import { useMemo, useState } from 'react';
import { Animated, PanResponder } from 'react-native';

import { dragScale, shouldCloseOnDragEnd } from './media-helpers';

/**
 * A vertical drag that moves and shrinks a full-screen picture and closes it when it ends far
 * or fast enough; otherwise the picture springs back. `slop` is the movement that starts it.
 */
export function useDragToClose(onClose: () => void, slop: number) {
  const offset = useState(() => new Animated.Value(0))[0];
  const [scale, setScale] = useState(1);
  const [dragging, setDragging] = useState(false);
  const responder = useMemo(() => {
    const springBack = () => {
      setDragging(false);
      setScale(1);
      Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dy) > slop && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => setDragging(true),
      // Only the vertical movement moves, shrinks and closes the picture.
      onPanResponderMove: (_e, g) => {
        offset.setValue(g.dy);
        setScale(dragScale(Math.abs(g.dy)));
      },
      onPanResponderRelease: (_e, g) => {
        if (shouldCloseOnDragEnd(Math.abs(g.dy), g.vy * 1000)) {
          onClose();
          return;
        }
        springBack();
      },
      onPanResponderTerminate: () => springBack(),
    });
  }, [offset, onClose, slop]);
  return { offset, scale, dragging, panHandlers: responder.panHandlers };
}
