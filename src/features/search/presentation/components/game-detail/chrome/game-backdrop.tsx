/*
 * Fills its parent with a blurred picture, a plain colour when that picture fails to load, or a
 * diagonal gradient when the game has none. A vertical gradient lies over whichever was drawn and
 * ends in the surface colour, so the backdrop runs into the page without a hard edge. Touches pass
 * through to what lies beneath.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import type { Game } from '@/features/search/domain/entities/game';
import { pictureAccessibility } from '@/shared/components/ui';

/** The blurred artwork (or cover) behind the app bar, under a scrim. */
export function GameBackdrop({ game }: { game: Game }) {
  const { colors } = useAppTheme();
  const artwork = normalizeImageUrl(game.artworkUrl);
  const cover = normalizeImageUrl(game.coverUrl);
  // Picked by presence, not by whether it loads. The cover gets a stronger blur than the artwork,
  // 24 against 16.
  const image = artwork ?? cover;
  // Holds the address that failed rather than a flag, so a different image gets its own attempt
  // without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="game-backdrop">
      {image ? (
        failed === image ? (
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.surfaceContainerLow }]}
          />
        ) : (
          <Image
            {...pictureAccessibility()}
            source={{ uri: image }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            blurRadius={artwork ? 16 : 24}
            onError={() => setFailed(image)}
          />
        )
      ) : (
        <LinearGradient
          style={StyleSheet.absoluteFill}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          locations={[0, 0.5, 1]}
          colors={[
            withOpacity(colors.primaryContainer, 0.4),
            withOpacity(colors.tertiaryContainer, 0.3),
            colors.surface,
          ]}
        />
      )}
      <LinearGradient
        style={StyleSheet.absoluteFill}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        locations={[0, 0.3, 0.75, 1]}
        colors={[
          'rgba(0,0,0,0.25)',
          'rgba(0,0,0,0.15)',
          withOpacity(colors.surface, 0.6),
          colors.surface,
        ]}
      />
    </View>
  );
}
