/*
 * Draws the banner at the top of the platinum showcase as layers: an SVG night sky, a fade into
 * the page's surface colour, and on top the trophy, count and caption. The sky is computed from
 * the width and height passed in, with no animation or randomness, so the same size gives the same
 * picture. The only state is whether the trophy image failed to load.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Ellipse, RadialGradient, Rect, Stop } from 'react-native-svg';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/shared/components/ui';

import { GradientDigits } from './gradient-digits';
import { COSMIC_BACKGROUND } from './platinum-look';

/**
 * The path must stay a literal string, because the bundler resolves the image at build time.
 */
const TROPHY = require('../../../../../../assets/icons/platinum_trophy.png');

/** x, y (fractions), radius, opacity of the 14 stars. */
const STARS: readonly (readonly [number, number, number, number])[] = [
  [0.05, 0.18, 1.2, 0.55],
  [0.12, 0.45, 0.8, 0.3],
  [0.18, 0.78, 1.0, 0.4],
  [0.24, 0.15, 0.6, 0.25],
  [0.32, 0.62, 1.4, 0.6],
  [0.4, 0.28, 0.9, 0.45],
  [0.48, 0.83, 0.7, 0.3],
  [0.56, 0.2, 1.1, 0.5],
  [0.64, 0.55, 0.8, 0.35],
  [0.72, 0.3, 1.3, 0.55],
  [0.8, 0.72, 0.6, 0.25],
  [0.86, 0.12, 1.0, 0.45],
  [0.92, 0.5, 0.9, 0.4],
  [0.97, 0.85, 0.7, 0.3],
];

/** The fixed star field, glow and vignette behind the hero. */
function StarField({ width, height }: { width: number; height: number }) {
  const { colors } = useAppTheme();
  // Falls back to the secondary colour for themes without a tertiary one.
  const glow = colors.tertiary ?? colors.secondary;
  // SVG paints in document order: background, stars, glow, then the vignette over them all. Star
  // positions scale with the size but radii do not: at 400 by 200 the first star sits at x 20, y
  // 36, still with radius 1.2. The vignette stays clear up to 60% of its radius, then darkens. The
  // gradient ids must match the url(#...) fills.
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <RadialGradient id="hero-glow" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={glow} stopOpacity={0.22} />
          <Stop offset="1" stopColor={glow} stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="hero-vignette" cx="50%" cy="50%" r="90%">
          <Stop offset="0.6" stopColor={COSMIC_BACKGROUND} stopOpacity={0} />
          <Stop offset="1" stopColor={COSMIC_BACKGROUND} stopOpacity={0.8} />
        </RadialGradient>
      </Defs>
      <Rect width={width} height={height} fill={COSMIC_BACKGROUND} />
      {STARS.map(([x, y, r, o], i) => (
        <Circle key={i} cx={x * width} cy={y * height} r={r} fill="#B0D0FF" opacity={o} />
      ))}
      <Ellipse cx={width / 2} cy={height * 0.65} rx={90} ry={45} fill="url(#hero-glow)" />
      <Rect width={width} height={height} fill="url(#hero-vignette)" />
    </Svg>
  );
}

/** The showcase's hero: stars, the trophy, the count (or "—") and its caption. */
export function CosmicHero({
  count,
  width,
  height,
}: {
  /**
   * Finished text, not a number: the caller formats it and passes the dash when there is no count.
   */
  count: string;
  /**
   * Sizes only the star field, since the hero itself stretches to its parent. It should equal the
   * real width, or the stars would cover too little or be cut off.
   */
  width: number;
  height: number;
}) {
  const { colors } = useAppTheme();
  // Set once on a load error and not cleared until the hero is mounted anew; from then on the
  // emoji replaces the image.
  const [trophyFailed, setTrophyFailed] = useState(false);
  // The fade comes after the stars and before the content, so it softens the sky's lower edge
  // without dimming the text. It starts from the surface colour at zero opacity, which keeps the
  // hue constant along the gradient.
  return (
    <View style={[styles.hero, { height }]} testID="platinum-hero">
      <StarField width={width} height={height} />
      <LinearGradient
        pointerEvents="none"
        colors={[withOpacity(colors.surface, 0), colors.surface]}
        style={styles.fade}
      />
      <View style={styles.content}>
        {trophyFailed ? (
          <AppText
            style={[
              styles.emoji,
              { textShadowColor: withOpacity(colors.tertiary ?? colors.secondary, 0.7) },
            ]}
          >
            🏆
          </AppText>
        ) : (
          <Image
            source={TROPHY}
            style={styles.trophy}
            contentFit="contain"
            accessibilityLabel="Platinum trophy"
            onError={() => setTrophyFailed(true)}
          />
        )}
        <GradientDigits text={count} size={40} id="hero-count" testID="platinum-count" />
        <AppText
          style={[
            TypeScale.labelSmall,
            styles.caption,
            { color: withOpacity(colors.onSurface, 0.6) },
          ]}
        >
          PLATINUMS EARNED
        </AppText>
      </View>
    </View>
  );
}

/**
 * The emoji's line height equals the trophy's height of 64, so the count below stays in place when
 * the fallback appears.
 */
const styles = StyleSheet.create({
  hero: { overflow: 'hidden', backgroundColor: COSMIC_BACKGROUND },
  content: { position: 'absolute', top: 24, left: 0, right: 0, alignItems: 'center' },
  trophy: { height: 64, width: 64 },
  emoji: { fontSize: 44, lineHeight: 64, textShadowRadius: 18 },
  caption: { letterSpacing: 2, marginTop: 2 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
});
