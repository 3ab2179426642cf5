import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { dragScale, shouldCloseOnDragEnd } from './media-helpers';

/** The full-screen cover: tap to close, drag it away vertically to close. */
export function CoverViewerOverlay({
  visible,
  imageUrl,
  onClose,
}: {
  visible: boolean;
  imageUrl: string | null;
  onClose: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const offset = useState(() => new Animated.Value(0))[0];
  const [scale, setScale] = useState(1);
  const responder = useMemo(() => {
    const springBack = () => {
      setScale(1);
      Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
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
  }, [offset, onClose]);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID="cover-viewer"
        accessibilityLabel="Close cover"
        style={styles.barrier}
        onPress={onClose}
        {...responder.panHandlers}
      >
        {imageUrl ? (
          <Animated.View style={{ transform: [{ translateY: offset }, { scale }] }}>
            <Image
              source={{ uri: imageUrl }}
              contentFit="contain"
              style={{ width: width * 0.85, height: height * 0.7, borderRadius: 12 }}
            />
          </Animated.View>
        ) : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.87)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
