/*
 * Stacks the cover over the artwork in one pressable box and turns the cover away to reveal what
 * lies behind. The flipped state drives a shared value through an effect, and the animated style
 * reads that value for opacity and angle. Taps and long presses share one flip function, while a
 * tap on a showing cover opens the viewer. The viewer is mounted beside the box and only while it
 * is open.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAppTheme } from '@/config/theme-context';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import type { Game } from '@/features/search/domain/entities/game';
import { filledGamepadIcon, GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import { AppPressable, pictureAccessibility } from '@/shared/components/ui';

import { CoverViewerOverlay } from '../viewers/cover-viewer-overlay';

const COVER_WIDTH = 140;
/**
 * Also sets the height of the text column in the hero section, so a change here resizes both.
 */
export const COVER_HEIGHT = 187;

/** The hero cover: tap opens the viewer, long press flips to the artwork behind it. */
export function GameHeroCover({ game, heroTag }: { game: Game; heroTag: string }) {
  const { colors } = useAppTheme();
  const cover = normalizeImageUrl(game.coverUrl);
  const artwork = normalizeImageUrl(game.artworkUrl);
  const [flipped, setFlipped] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [artworkFailed, setArtworkFailed] = useState(false);
  const flip = useSharedValue(0);

  // Time runs linearly, so at 100 ms the value is 0.25: opacity 0.5 and a turn of about 22
  // degrees. At 200 ms the cover is fully transparent and the rest of the turn goes unseen.
  // Flipping back plays the same path in reverse.
  useEffect(() => {
    flip.set(withTiming(flipped ? 1 : 0, { duration: 400, easing: Easing.linear }));
  }, [flip, flipped]);
  // Turned a little under a quarter about the vertical axis, gone by half way.
  const flipStyle = useAnimatedStyle(() => ({
    opacity: interpolate(flip.value, [0, 0.5, 1], [1, 0, 0]),
    transform: [{ perspective: 1000 }, { rotateY: `${flip.value * 1.570795}rad` }],
  }));

  // Without artwork there is nothing to reveal, so the state stays put. The updater form toggles
  // from the latest state.
  const doFlip = () => {
    if (!artwork) return;
    setFlipped((f) => !f);
  };
  // While flipped, a tap turns the cover back instead of opening the viewer. With no cover but
  // some artwork, the first tap flips straight to it.
  const onPress = () => {
    if (cover && !flipped) setViewerOpen(true);
    else if (artwork) doFlip();
  };
  // With neither picture the box is announced as an image and disabled, as a press would do
  // nothing.
  const reacts = cover !== null || artwork !== null;

  return (
    <>
      <AppPressable
        testID="game-hero-cover"
        role={reacts ? 'button' : 'image'}
        label={`${game.name} cover`}
        disabled={!reacts}
        onPress={onPress}
        onLongPress={artwork ? doFlip : undefined}
        style={[styles.box, { backgroundColor: colors.surfaceContainerHighest }]}
      >
        {artwork && !artworkFailed ? (
          <Image
            {...pictureAccessibility()}
            source={{ uri: artwork }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            onError={() => setArtworkFailed(true)}
          />
        ) : null}
        <Animated.View style={[StyleSheet.absoluteFill, flipStyle]}>
          <View style={StyleSheet.absoluteFill}>
            <GameCoverImage
              imageUrl={cover}
              width={COVER_WIDTH}
              height={COVER_HEIGHT}
              borderRadius={12}
              heroTag={heroTag}
              upgradeToHighRes={false}
              placeholderIcon={filledGamepadIcon}
              placeholderIconSize={40}
              fadeInDuration={200}
            />
          </View>
        </Animated.View>
      </AppPressable>
      {viewerOpen ? (
        <CoverViewerOverlay visible imageUrl={cover} onClose={() => setViewerOpen(false)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { width: COVER_WIDTH, height: COVER_HEIGHT, borderRadius: 12, overflow: 'hidden' },
});
