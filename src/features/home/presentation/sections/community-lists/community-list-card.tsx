/*
 * Draws one community list as a pressable card with a fan of seven discs above its texts. The slot
 * rules decide which cover each disc shows and where it rests, and the discs all read one shared
 * progress value that runs from 0 to 1 once, shortly after the card appears. Each disc works out
 * its own delay from that value, so the deal runs without React renders. A second shared value
 * scales the whole card while it is pressed.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { SafeNav } from '@/core/router/safe-nav';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { Curves } from '@/shared/components/animation/curves';
import { AppText, pictureAccessibility } from '@/shared/components/ui';

import {
  type CommunityListSummary,
  dealt,
  discLayout,
  type FanPattern,
  fanSlots,
  type GameSummary,
} from './community-list-summary';

/**
 * The disc positions assume this width: the middle disc lies at x = 100 and is 80 wide, so its
 * centre is at 140, half of 280. The carousel also derives the gap between cards from it.
 */
export const COMMUNITY_CARD_WIDTH = 280;
const STAGE_HEIGHT = 130;
const DISC = 80;

/**
 * A thin dark ring around the centre, like the hub of a disc. With a radius of 40 the stops put it
 * between 6.8 and 9.2 from the centre, darkest at 8.
 */
function DiscRing() {
  return (
    <Svg width={DISC} height={DISC} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <RadialGradient
          id="ring"
          cx={DISC / 2}
          cy={DISC / 2}
          r={DISC / 2}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0.17" stopColor="#000000" stopOpacity={0} />
          <Stop offset="0.2" stopColor="#000000" stopOpacity={0.55} />
          <Stop offset="0.23" stopColor="#000000" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={DISC / 2} cy={DISC / 2} r={DISC / 2} fill="url(#ring)" />
    </Svg>
  );
}

function DiscLayer({
  slot,
  game,
  pattern,
  deal,
}: {
  slot: number;
  /**
   * Null for a list without covers; the disc then shows only its background and ring.
   */
  game: GameSummary | null;
  pattern: FanPattern;
  /**
   * The same value goes to all seven discs; it is read inside the animated style, so its changes
   * do not render the component.
   */
  deal: SharedValue<number>;
}) {
  const { colors } = useAppTheme();
  // Worked out during render, because discLayout is not a worklet; the animated style below only
  // captures the resulting numbers. `dealt` is marked as a worklet and can be called there.
  const { degrees, x, y, opacity } = discLayout(slot, pattern);
  // At t = 0 the shift cancels the resting place, so every disc starts at (100, 30), invisible. In
  // the wave, slot 6 rests at about (197, 25) and starts shifted by (-97, 5). At t = 1 both shifts
  // are 0. The shifts come before the turn so that they follow the stage's axes, not the tilted
  // disc's; the turn itself is not animated.
  const style = useAnimatedStyle(() => {
    const t = dealt(deal.value, slot);
    return {
      opacity: opacity * t,
      transform: [
        { translateX: (100 - x) * (1 - t) },
        { translateY: (30 - y) * (1 - t) },
        { rotate: `${degrees}deg` },
      ],
    };
  });
  const cover = game ? normalizeImageUrl(game.coverUrl) : undefined;
  return (
    <Animated.View style={[styles.disc, { left: x, top: y }, style]} testID={`fan-disc-${slot}`}>
      <View style={[styles.discFace, { backgroundColor: colors.surfaceContainerHighest }]}>
        {cover ? (
          <Image
            source={{ uri: cover }}
            contentFit="cover"
            {...pictureAccessibility()}
            style={styles.discFace}
          />
        ) : null}
        <DiscRing />
      </View>
    </Animated.View>
  );
}

/**
 * A community list: its covers as seven fanned discs dealt out once the card is shown, the title,
 * the owner and the number of discs. The disc shared with a neighbouring card sits at that edge.
 */
export const CommunityListCard = memo(function CommunityListCard({
  summary,
  previousKey,
  nextKey,
  pattern,
}: {
  summary: CommunityListSummary;
  /**
   * Undefined when there is no neighbour on that side or no cover in common; the fan then keeps
   * its plain order at that edge.
   */
  previousKey?: string;
  nextKey?: string;
  pattern: FanPattern;
}) {
  const { colors } = useAppTheme();
  const deal = useSharedValue(0);
  const scale = useSharedValue(1);
  const dealStarted = useRef(false);
  const slots = useMemo(
    () => fanSlots(summary.games, previousKey, nextKey),
    [summary.games, previousKey, nextKey],
  );

  // Deals once per card, 80 ms after it is first shown.
  useEffect(() => {
    if (dealStarted.current) return undefined;
    dealStarted.current = true;
    const timer = setTimeout(() => {
      // Linear on purpose, since `dealt` eases each disc by itself. Each slot starts a tenth of
      // the run after the one before and takes 0.4 of it: slot 0 moves from 0 to 240 ms, slot 6
      // from 360 to 600 ms.
      deal.set(withTiming(1, { duration: 600, easing: Easing.linear }));
    }, 80);
    return () => clearTimeout(timer);
  }, [deal]);

  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // Sinks quickly and springs back slowly past full size. A release during the sinking starts from
  // the scale reached so far, so the card does not jump.
  const press = (pressed: boolean) => {
    scale.set(
      pressed
        ? withTiming(0.96, { duration: 180, easing: Curves.easeOutCubic })
        : withTiming(1, { duration: 600, easing: Curves.elasticOut }),
    );
  };

  return (
    <Animated.View style={[styles.card, pressStyle]} renderToHardwareTextureAndroid>
      <Pressable
        // Named by the texts it shows: the title, the owner and the count.
        accessibilityRole="button"
        onPressIn={() => press(true)}
        onPressOut={() => press(false)}
        onPress={() => void SafeNav.pushSafe(`/list/${encodeURIComponent(summary.id)}`)}
        style={[styles.inner, { backgroundColor: colors.surfaceContainerLow }]}
        testID="community-list-card"
      >
        <View style={styles.stage} testID="fan-stage">
          {slots.map((game, slot) => (
            <DiscLayer key={slot} slot={slot} game={game} pattern={pattern} deal={deal} />
          ))}
          <LinearGradient
            colors={['transparent', withOpacity(colors.surfaceContainer, 0.85)]}
            style={styles.band}
            pointerEvents="none"
          />
        </View>
        <View style={styles.texts}>
          <AppText
            numberOfLines={2}
            style={[TypeScale.titleSmall, styles.bold, { color: colors.onSurface }]}
          >
            {summary.title}
          </AppText>
          <View style={styles.byline}>
            <AppText
              numberOfLines={1}
              style={[TypeScale.bodySmall, styles.owner, { color: colors.onSurfaceVariant }]}
            >
              {`by ${summary.ownerName}`}
            </AppText>
            <View style={[styles.pill, { backgroundColor: colors.secondaryContainer }]}>
              <AppText style={[TypeScale.labelSmall, { color: colors.onSecondaryContainer }]}>
                {`${summary.itemsCount} discs`}
              </AppText>
            </View>
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
});

/**
 * Discs turn around the middle of their bottom edge, which spreads them like a fan. The stage must
 * clip: slot 0, turned by -54 degrees, reaches about 30 beyond the left edge, and slot 6 the same
 * on the right.
 */
const styles = StyleSheet.create({
  card: { width: COMMUNITY_CARD_WIDTH },
  inner: { borderRadius: 20, overflow: 'hidden' },
  stage: { width: COMMUNITY_CARD_WIDTH, height: STAGE_HEIGHT, overflow: 'hidden' },
  disc: { position: 'absolute', width: DISC, height: DISC, transformOrigin: '50% 100%' },
  discFace: { width: DISC, height: DISC, borderRadius: DISC / 2, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
  texts: { paddingHorizontal: 14, paddingTop: 8, paddingBottom: 12, gap: 6 },
  bold: { fontWeight: '700' },
  byline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  owner: { flexShrink: 1 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
});
