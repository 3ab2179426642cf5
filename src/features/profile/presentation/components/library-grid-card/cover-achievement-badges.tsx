/*
 * Draws the small pill badges a library cover carries for a platinum, a like, or both at once. The
 * single badges share one chip that takes a fill colour; the combined badge reuses the chip's
 * shape but lays a gradient under its two symbols. Colours come from the current theme, and each
 * trophy handles its own picture failure.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lerpColor } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { coverBadgeShadow } from '@/shared/components/game-cover/cover-badges';

const TROPHY = require('../../../../../../assets/icons/platinum_trophy.png');

/** The app's platinum trophy picture; the trophy icon when it cannot be drawn. */
function PlatinumTrophy({ fallbackColor }: { fallbackColor: string }) {
  // A failed picture is not tried again while this badge stays mounted; the icon of the same size
  // keeps the layout steady.
  const [failed, setFailed] = useState(false);
  if (failed) return <MaterialIcons name="emoji-events" size={10} color={fallbackColor} />;
  return (
    <Image
      source={TROPHY}
      style={styles.trophy}
      accessibilityLabel="Platinum"
      onError={() => setFailed(true)}
    />
  );
}

function Chip({ fill, children }: { fill: string; children: ReactNode }) {
  return (
    <View style={[styles.chip, ...coverBadgeShadow(), { backgroundColor: fill }]}>{children}</View>
  );
}

export function CoverPlatinumBadge() {
  const { colors } = useAppTheme();
  return (
    <Chip fill={colors.tertiaryContainer}>
      <PlatinumTrophy fallbackColor={colors.onTertiaryContainer} />
    </Chip>
  );
}

export function CoverLikeBadge() {
  const { colors } = useAppTheme();
  return (
    <Chip fill={colors.primaryContainer}>
      <MaterialIcons
        name="favorite"
        size={10}
        color={lerpColor(colors.primary, '#FFFFFF', 0.25)}
        accessibilityLabel="Liked"
      />
    </Chip>
  );
}

/**
 * The gradient comes first so that it lies under the symbols. Its doubled colours keep each end
 * solid: at the usual width of 40 (7 + 10 + 6 + 10 + 7) the first 6 and last 6 points are flat,
 * and the blend runs between them.
 */
export function CoverPlatinumLikeBadge() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.chip, ...coverBadgeShadow(), styles.pair]}>
      <LinearGradient
        colors={[
          colors.tertiaryContainer,
          colors.tertiaryContainer,
          colors.primaryContainer,
          colors.primaryContainer,
        ]}
        locations={[0, 0.15, 0.85, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[StyleSheet.absoluteFill, styles.round]}
      />
      <PlatinumTrophy fallbackColor={colors.onTertiaryContainer} />
      <MaterialIcons
        name="favorite"
        size={10}
        color={colors.onPrimaryContainer}
        accessibilityLabel="Liked"
      />
    </View>
  );
}

/**
 * The symbols and padding add up to 16, so minHeight sets the height to 20, and a radius of 10
 * then gives fully round ends. Change the two together.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 3,
    minHeight: 20,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  pair: { flexDirection: 'row', gap: 6, overflow: 'hidden' },
  round: { borderRadius: 10 },
  trophy: { width: 10, height: 10 },
});
