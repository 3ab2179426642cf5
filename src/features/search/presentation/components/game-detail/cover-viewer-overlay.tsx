/*
 * Shows one cover in a transparent modal above a dark barrier. A tap, a drag and the system's
 * close request all end in onClose; the parent owns the visible flag and has to clear it there,
 * since nothing here hides the modal.
 */
import { Image } from 'expo-image';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useDragToClose } from './use-drag-to-close';

/** The full-screen cover: tap to close, drag it away vertically to close. */
export function CoverViewerOverlay({
  visible,
  imageUrl,
  onClose,
}: {
  visible: boolean;
  /**
   * With null the barrier is still drawn and can be closed, just without a picture.
   */
  imageUrl: string | null;
  onClose: () => void;
}) {
  const { width, height } = useWindowDimensions();
  // The pan handlers sit on the barrier while offset and scale move the picture, so a drag may
  // also start beside it.
  const { offset, scale, panHandlers } = useDragToClose(onClose, 4);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID="cover-viewer"
        accessibilityLabel="Close cover"
        style={styles.barrier}
        onPress={onClose}
        {...panHandlers}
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
