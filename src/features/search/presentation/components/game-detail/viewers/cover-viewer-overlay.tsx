/*
 * Shows a cover picture over a darkened page and closes it by tap, vertical drag or back action.
 * All of these end in the caller's `onClose`: the component never hides itself, and `visible`
 * stays with the parent.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { useBackAction } from '@/shared/hooks/use-back-action';
import { usePressesBegunHere } from '@/shared/hooks/use-presses-begun-here';

import { useDragToClose } from './use-drag-to-close';

/** The full-screen cover: tap to close, drag it away vertically to close. */
export function CoverViewerOverlay({
  visible,
  imageUrl,
  onClose,
}: {
  visible: boolean;
  /**
   * With null the dark backdrop appears without a picture and can still be tapped to close.
   */
  imageUrl: string | null;
  /**
   * Best kept stable between renders, because the drag gesture is rebuilt whenever this function
   * changes.
   */
  onClose: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const { style, gesture } = useDragToClose(onClose, 4);
  // The component can be rendered while `visible` is false, so the hook is given that flag too.
  useBackAction(onClose, visible);
  // The second tap of a double tap on the cover does not close the viewer it opened.
  const { onPressIn, begunHere } = usePressesBegunHere(true);
  // The modal needs its own gesture root, since on Android its content lies outside the app's view
  // tree. On a 400 by 800 window the picture's box is 340 by 560.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.fill}>
        <GestureDetector gesture={gesture}>
          <Pressable
            testID="cover-viewer"
            accessibilityLabel="Close cover"
            style={styles.barrier}
            onPressIn={onPressIn}
            onPress={() => {
              if (begunHere()) onClose();
            }}
          >
            {imageUrl ? (
              <Animated.View style={style}>
                <Image
                  source={{ uri: imageUrl }}
                  contentFit="contain"
                  style={{ width: width * 0.85, height: height * 0.7, borderRadius: 12 }}
                />
              </Animated.View>
            ) : null}
          </Pressable>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.87)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
