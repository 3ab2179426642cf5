/*
 * Pages sideways through screenshots on a black full-screen modal and counts them at the bottom.
 * The scroll view's offset decides the current page, and `index` only mirrors it for the counter.
 * Horizontal movement belongs to the pager and vertical movement to the drag gesture, which moves
 * and shrinks the whole pager. Each page loads its own picture and tracks its own loading state.
 * The parent decides whether the gallery exists: closing just calls `onClose`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/core/components/app-text';
import type { ScreenshotItem } from '@/features/search/domain/entities/related-games-model';
import { Button } from '@/shared/components/ui';
import { useBackAction } from '@/shared/hooks/use-back-action';
import { usePressesBegunHere } from '@/shared/hooks/use-presses-begun-here';

import { clampIndex } from '../shared/game-detail-tabs';
import { highResUrl } from './media-helpers';
import { useDragToClose } from './use-drag-to-close';

/** All screenshots in a full-screen pager; tap, close or drag away to leave. */
export function ScreenshotGalleryOverlay({
  screenshots,
  initialIndex,
  onClose,
}: {
  screenshots: readonly ScreenshotItem[];
  /**
   * Zero-based, and used for both the counter's first value and the pager's starting offset, so
   * the two agree on opening.
   */
  initialIndex: number;
  onClose: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(initialIndex);
  // A vertical move of more than 6 starts the drag; a sideways one of that size makes it fail,
  // which leaves the touch to the pager.
  const { style, dragging, gesture } = useDragToClose(onClose, 6);
  useBackAction(onClose);
  // The second tap of a double tap on a screenshot does not close the gallery it opened.
  const { begunHere, pressInCapture } = usePressesBegunHere(true);
  // Shared by the pages and the close button. `pressInCapture` sits on the root view around both,
  // so a press on either is seen there before `begunHere` is asked.
  const tapClose = () => {
    if (begunHere()) onClose();
  };
  // Every page is exactly one window wide, which `pagingEnabled` and the offset arithmetic rely
  // on: with a width of 400, index 2 starts at 800. The counter lets touches through to the page
  // below it, is left out for a single screenshot, and turns transparent during a drag.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView
        style={styles.barrier}
        testID="screenshot-gallery"
        {...pressInCapture}
      >
        <GestureDetector gesture={gesture}>
          <Animated.View style={[styles.fill, style]}>
            <ScrollView
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              contentOffset={{ x: initialIndex * width, y: 0 }}
              onMomentumScrollEnd={(e) =>
                setIndex(
                  clampIndex(Math.round(e.nativeEvent.contentOffset.x / width), screenshots.length),
                )
              }
              onScroll={(e) => {
                // Rounding switches the page at the halfway point: at width 400, an offset of 620
                // is 1.55 pages and gives index 2, shown as "3". This keeps the counter moving
                // during a swipe, while `onMomentumScrollEnd` sets it once more when the pager
                // settles.
                const next = clampIndex(
                  Math.round(e.nativeEvent.contentOffset.x / width),
                  screenshots.length,
                );
                // Scroll events come in a stream, so state is set only when the page changes.
                if (next !== index) setIndex(next);
              }}
              scrollEventThrottle={32}
            >
              {screenshots.map((shot, i) => (
                <Pressable key={`${i}-${shot.url}`} onPress={tapClose} style={{ width, height }}>
                  <GalleryImage uri={highResUrl(shot.url)} />
                </Pressable>
              ))}
            </ScrollView>
          </Animated.View>
        </GestureDetector>
        <Button
          variant="icon"
          size="small"
          icon="close"
          iconSize={28}
          color="#FFFFFF"
          accessibilityLabel="Close"
          onPress={tapClose}
          style={[styles.close, { top: insets.top + 8 }]}
        />
        {screenshots.length > 1 ? (
          <View
            pointerEvents="none"
            style={[styles.counter, { bottom: insets.bottom + 16, opacity: dragging ? 0 : 1 }]}
          >
            <AppText
              style={styles.counterText}
              testID="gallery-counter"
            >{`${index + 1} / ${screenshots.length}`}</AppText>
          </View>
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * One page's picture, with a spinner until it loads and a broken-image icon if it fails.
 */
function GalleryImage({ uri }: { uri: string }) {
  // The image has to be mounted while the state is 'loading', because its own callbacks end that
  // state. A failure removes the image, so 'failed' lasts until the page unmounts.
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  return (
    <View style={styles.page}>
      {state === 'failed' ? (
        <MaterialIcons name="broken-image" size={48} color="rgba(255,255,255,0.54)" />
      ) : (
        <>
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            onLoad={() => setState('ok')}
            onError={() => setState('failed')}
          />
          {state === 'loading' ? <ActivityIndicator color="#FFFFFF" /> : null}
        </>
      )}
    </View>
  );
}

/**
 * `page` centres the spinner and the failure icon; the picture itself fills the page absolutely
 * and is fitted by `contentFit`.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 12 },
  counter: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  counterText: { color: '#FFFFFF', fontWeight: '600' },
});
