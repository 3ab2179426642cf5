/*
 * Draws the Home bar, whose pill shows and changes the current page. The pages' shared position is
 * the one source for the look: it drives the indicator's edges, the cross-fade of the labels and,
 * rounded, the selected state told to accessibility. Segment widths come from layout and feed the
 * same calculation, so the indicator also follows a change of size. A press only reports an index;
 * nothing in the pill moves until the parent changes the position.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { scheduleOnRN } from 'react-native-worklets';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { SafeNav } from '@/core/router/safe-nav';
import { AppPressable, AppText, headingProps, RovingGroup } from '@/shared/components/ui';

import { pillIndicatorEdges } from './home-screen-rules';
import { isHiddenLayout } from './kept-scroll-place';

/**
 * The order is the page order: an index here is passed to `onSelect` and compared with the page
 * position.
 */
const LABELS = ['For You', 'Feed'] as const;
const SEGMENT_PAD = 14;
/**
 * Height of the row of segments; the pill's padding of 2 on each side makes the whole pill 29
 * high.
 */
const PILL_HEIGHT = 25;

/** The Home top bar's content: wordmark, page pill and bell. */
export function HomeTopBar({
  page,
  onSelect,
}: {
  /** The pages' position: 0 For You … 1 Feed. */
  page: SharedValue<number>;
  onSelect: (index: number) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <AppText
          {...headingProps(1)}
          style={[TypeScale.headlineSmall, styles.wordmark, { color: colors.onPrimaryContainer }]}
        >
          tarnix
        </AppText>
        <NotificationBellButton onTap={() => SafeNav.goSafe('/notifications')} />
      </View>
      <View style={styles.pillLayer} pointerEvents="box-none">
        <HomeTabPill page={page} onSelect={onSelect} />
      </View>
    </View>
  );
}

function NotificationBellButton({ onTap }: { onTap: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      onPress={onTap}
      style={[styles.bell, { backgroundColor: colors.surfaceContainerHigh }]}
      testID="home-bell"
    >
      <MaterialIcons name="notifications-none" size={20} color={colors.onPrimaryContainer} />
    </Pressable>
  );
}

/** The two-segment pill; its indicator follows the pages' position. */
function HomeTabPill({
  page,
  onSelect,
}: {
  page: SharedValue<number>;
  onSelect: (index: number) => void;
}) {
  const { colors } = useAppTheme();
  // React state used to decide whether the indicator is mounted; its geometry is read from the
  // shared values below. It stays null until a segment has been measured.
  const [widths, setWidths] = useState<[number, number] | null>(null);
  const w0 = useSharedValue(0);
  const w1 = useSharedValue(0);
  // The clamped position of the last run, from which the next run tells the direction of travel.
  const previous = useSharedValue(0);
  const left = useSharedValue(0);
  const width = useSharedValue(0);
  const measure = (index: 0 | 1) => (event: LayoutChangeEvent) => {
    // A page pushed above can lay the bar out with no size. Skipping that keeps the last real
    // widths, so the indicator does not collapse.
    if (isHiddenLayout(event)) return;
    const w = event.nativeEvent.layout.width;
    (index === 0 ? w0 : w1).set(w);
    setWidths((current) => {
      // A fresh array is needed for React to see a change. The segments report one at a time, so
      // the other entry is kept, or is 0 at first.
      const next: [number, number] = current ? [...current] : [0, 0];
      next[index] = w;
      return next;
    });
  };
  // Runs again when the position or either width changes. A run caused by a width alone finds the
  // position equal to the previous one and counts as forward.
  useAnimatedReaction(
    () => [page.get(), w0.get(), w1.get()] as const,
    ([v, a, b]) => {
      // With widths 60 and 40, moving from 0.4 to 0.5 gives a left edge near 18.9 and a width near
      // 68.5.
      const edges = pillIndicatorEdges(v, previous.get(), a, b);
      // Stored after the edges are computed, since storing it earlier would make each step look
      // like it had not moved. It is clamped like the position it is compared with: at 1.2 the
      // stored value is 1.
      previous.set(Math.min(1, Math.max(0, v)));
      left.set(edges.left);
      width.set(edges.width);
    },
  );
  const indicator = useAnimatedStyle(() => ({ left: left.get(), width: width.get() }));
  return (
    <RovingGroup
      role="tablist"
      style={[styles.pill, { backgroundColor: colors.surfaceContainerHigh }]}
    >
      <View style={styles.pillInner}>
        {widths ? (
          <Animated.View
            pointerEvents="none"
            style={[styles.indicator, { backgroundColor: colors.primaryContainer }, indicator]}
          />
        ) : null}
        {LABELS.map((label, index) => (
          <PillSegment
            key={label}
            label={label}
            index={index}
            page={page}
            onLayout={measure(index as 0 | 1)}
            onPress={() => onSelect(index)}
          />
        ))}
      </View>
    </RovingGroup>
  );
}

/**
 * One label of the pill: its colour and weight move from unselected to selected as the pages
 * come to its index (two layers cross-faded on the UI thread).
 */
function PillSegment({
  label,
  index,
  page,
  onLayout,
  onPress,
}: {
  label: string;
  index: number;
  page: SharedValue<number>;
  onLayout: (event: LayoutChangeEvent) => void;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  // A first guess that the pages start at For You; the reaction below corrects it if they do not.
  const [selected, setSelected] = useState(index === 0);
  // The tab's accessibility state; its look follows `t` below on the UI thread.
  useAnimatedReaction(
    () => Math.round(page.get()) === index,
    (now, before) => {
      // On the first run `before` is null, so the state is set even if the pages start elsewhere.
      // After that the React thread is called only when the rounded position enters or leaves this
      // index; at 0.5 it rounds to 1 and Feed becomes selected.
      if (now !== before) scheduleOnRN(setSelected, now);
    },
  );
  const t = () => {
    'worklet';
    // 1 at this segment's own index, falling to 0 one page away. At position 0.25 For You has 0.75
    // and Feed 0.25.
    return 1 - Math.min(1, Math.max(0, Math.abs(page.get() - index)));
  };
  const on = useAnimatedStyle(() => ({ opacity: t() }));
  // The complement of `on`, so the two label layers always add up to 1.
  const off = useAnimatedStyle(() => ({ opacity: 1 - t() }));
  const base = [TypeScale.labelMedium, styles.segmentText];
  return (
    <AppPressable
      role="tab"
      label={label}
      selected={selected}
      onPress={onPress}
      onLayout={onLayout}
      style={styles.segment}
      testID={`home-pill-${index}`}
    >
      {/* Sizes the segment: the label on one line at text scale 1, in its widest weight. */}
      <AppText
        allowFontScaling={false}
        numberOfLines={1}
        style={[base, styles.bold, styles.hidden]}
      >
        {label}
      </AppText>
      <Animated.View style={[styles.layer, off]} pointerEvents="none">
        <AppText
          allowFontScaling={false}
          numberOfLines={1}
          style={[base, styles.medium, { color: colors.onSurfaceVariant }]}
        >
          {label}
        </AppText>
      </Animated.View>
      <Animated.View style={[styles.layer, on]} pointerEvents="none">
        <AppText
          allowFontScaling={false}
          numberOfLines={1}
          style={[base, styles.bold, { color: colors.onPrimaryContainer }]}
        >
          {label}
        </AppText>
      </Animated.View>
    </AppPressable>
  );
}

/**
 * The pill layer covers the whole bar, which centres the pill whatever the widths of the wordmark
 * and the bell. The label layers are absolute too, so the invisible bold copy alone sets a
 * segment's size and the cross-fade does not shift the layout.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  wordmark: { fontWeight: '900', letterSpacing: -1 },
  pillLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bell: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { borderRadius: 999, padding: 2 },
  pillInner: { flexDirection: 'row', height: PILL_HEIGHT },
  indicator: { position: 'absolute', top: 0, bottom: 0, borderRadius: 999 },
  segment: { paddingHorizontal: SEGMENT_PAD, justifyContent: 'center', alignItems: 'center' },
  segmentText: { lineHeight: 12 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
  bold: { fontWeight: '700' },
  medium: { fontWeight: '500' },
});
