/*
 * Draws the two layers of a studio page's header: a picture banner that takes its height from the
 * caller, and a bar positioned absolutely at the top of its parent. The banner keeps one piece of
 * state, the address whose load failed; the bar keeps none and follows the collapsed flag it is
 * given. Both exported heights leave out the top inset: the bar adds it itself, while the banner's
 * caller has to include it in the height it passes.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { goBackOrHome } from '@/core/router/go-back';
import { AppText, Button, pictureAccessibility } from '@/shared/components/ui';

export const HEADER_EXPANDED_HEIGHT = 184;
/**
 * With a top inset of 47 the bar is 56 + 47 = 103 high, and its padding keeps the title and button
 * below the inset.
 */
export const HEADER_COLLAPSED_HEIGHT = 56;

/**
 * The studio page's banner: the hero cover blurred (expo-image's blur, which Android draws too)
 * under a gradient into the surface colour; a plain area without a picture or when it fails.
 */
export function CompanyBanner({ imageUrl, height }: { imageUrl: string | null; height: number }) {
  const { colors } = useAppTheme();
  // Holds the failed address, not a yes/no flag, so a different imageUrl gets its own attempt
  // without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  const shown = imageUrl !== null && failed !== imageUrl;
  // Paint order matters: plain colour, then picture, then a gradient that ends in the full surface
  // colour, so the lower edge runs into the page without a seam.
  return (
    <View style={{ height }} testID="company-banner" pointerEvents="none">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.surfaceContainerHigh }]} />
      {shown ? (
        <Image
          {...pictureAccessibility()}
          testID="company-banner-image"
          source={{ uri: imageUrl }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          blurRadius={16}
          onError={() => setFailed(imageUrl)}
        />
      ) : null}
      <LinearGradient
        style={StyleSheet.absoluteFill}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        colors={[withOpacity(colors.surface, 0.3), colors.surface]}
      />
    </View>
  );
}

/** The pinned bar over the banner: back and the studio's name; opaque once collapsed. */
export function CompanyHeaderBar({
  title,
  collapsed,
  topInset,
}: {
  title: string;
  collapsed: boolean;
  topInset: number;
}) {
  const { colors } = useAppTheme();
  // While the bar is transparent the button carries its own 0.82 fill to stand out from the
  // picture; over the opaque bar that fill is dropped.
  return (
    <View
      testID="company-header-bar"
      style={[
        styles.bar,
        {
          paddingTop: topInset,
          height: HEADER_COLLAPSED_HEIGHT + topInset,
          backgroundColor: collapsed ? colors.surface : 'transparent',
        },
      ]}
    >
      <View style={styles.leading}>
        <Button
          variant="icon"
          icon="arrow-back"
          accessibilityLabel="Back"
          onPress={goBackOrHome}
          fill={collapsed ? 'transparent' : withOpacity(colors.surfaceContainerHigh, 0.82)}
        />
      </View>
      <AppText
        accessibilityRole="header"
        numberOfLines={1}
        style={[TypeScale.titleLarge, styles.title, { color: colors.onSurface }]}
      >
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leading: { width: 64, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingRight: 16 },
});
