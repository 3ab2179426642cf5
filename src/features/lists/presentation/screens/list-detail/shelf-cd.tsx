/*
 * Draws a small pressable disc that plays one of two parts. With a label it is a button of its own
 * for assistive technology; without one it is hidden from it and left to the row that contains it.
 * In both cases a tap calls onTap, and the cover, when there is one, lies beneath the ring and the
 * hub.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { accessibilityProps, pictureAccessibility } from '@/shared/components/ui';

const SIZE = 56;
/**
 * Takes the disc out of keyboard focus and the accessibility tree, so a row is not announced as a
 * button within a button. Touch is unaffected, because onPress is set either way.
 */
const PART_OF_ROW: PressableProps = {
  accessible: false,
  focusable: false,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
};
const HUB = 8;

/** The shelf's small disc: the cover in a ring with a hub. */
export const ShelfCd = memo(function ShelfCd({
  coverUrl,
  heroTag,
  label,
  onTap,
}: {
  coverUrl: string | null;
  heroTag: string;
  /** Its name as a control of its own; null inside a row that is the control (and named after the game). */
  label: string | null;
  onTap: () => void;
}) {
  const { colors } = useAppTheme();
  // Without a usable URL no image is mounted, and the disc shows its background with the ring and
  // hub.
  const url = normalizeImageUrl(coverUrl);
  return (
    <View nativeID={heroTag} style={styles.box}>
      <Pressable
        {...(label != null ? accessibilityProps({ role: 'button', label }) : PART_OF_ROW)}
        onPress={onTap}
        android_ripple={{ color: withOpacity(colors.primary, 0.12) }}
        style={[styles.disc, { backgroundColor: colors.surfaceContainerHigh }]}
        testID="shelf-cd"
      >
        {url != null ? (
          <Image
            source={{ uri: url }}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={StyleSheet.absoluteFill}
            {...pictureAccessibility()}
          />
        ) : null}
        <View
          pointerEvents="none"
          style={[styles.ring, { borderColor: withOpacity(colors.outline, 0.25) }]}
        />
        <View pointerEvents="none" style={[styles.hub, { backgroundColor: colors.surface }]} />
      </Pressable>
    </View>
  );
});

/**
 * The hub is the one child in normal flow, so the disc's alignment centres it with (56 - 8) / 2 =
 * 24 on each side. The picture and ring are absolute and do not push it away.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: SIZE / 2,
    borderWidth: 1.5,
  },
  hub: { width: HUB, height: HUB, borderRadius: HUB / 2 },
});
