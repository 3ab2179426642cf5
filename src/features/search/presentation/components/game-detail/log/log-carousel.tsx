/*
 * Shows the user's logs under a header with an edit button, as a plain card for one entry and
 * otherwise as a snapping pager. The measured width of the container sets the page width, and that
 * in turn drives snapping, the page index and the validity of card heights. Cards report their
 * heights, and the tallest becomes the minimum for all, so the pages line up. The scroll position
 * picks the current entry, which both the dots and the edit button follow.
 */
import { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { withOpacity, TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';

import { ActionButton } from './action-button';
import { ExistingLogCard } from './existing-log-card';
import { clampIndex } from '../shared/game-detail-tabs';

const GAP = 8;

/** The user's entries for the game: one card, or a pager of cards with dots. */
export function LogCarousel({
  logs,
  reviewedIds,
  onEdit,
  onAddAnother,
}: {
  logs: readonly UserGame[];
  reviewedIds: ReadonlySet<string>;
  /**
   * Receives the entry of the current page; null passes no press handler to the button.
   */
  onEdit: ((log: UserGame) => void) | null;
  onAddAnother: (() => void) | null;
}) {
  const { colors } = useAppTheme();
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(0);
  const [heights, setHeights] = useState<Record<string, number>>({});
  // A carousel made with one entry keeps full-width pages.
  const [fraction] = useState(() => (logs.length >= 2 ? 0.92 : 1));
  // A container 400 wide gives pages of 368, leaving part of the next card in view. With the gap
  // one step is 376, the same step used for snapping and for finding the page.
  const pageWidth = width * fraction;
  // The stored index is not reset when the list gets shorter, so the dots and Edit read this value
  // and not the index.
  const current = clampIndex(index, logs.length);
  // The leading 0 covers the time before any card is measured, when the maximum of nothing would
  // be -Infinity; 0 also means no minimum height is set.
  const tallest = Math.max(0, ...Object.values(heights));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first layout the step would be the bare gap, and any offset would give a
    // meaningless page.
    if (pageWidth <= 0) return;
    // Rounding changes page half way: with a step of 376, an offset of 180 is still page 0 and 200
    // is page 1. State is set only when the page differs, though scroll events arrive many times
    // per swipe.
    const page = Math.round(e.nativeEvent.contentOffset.x / (pageWidth + GAP));
    if (page !== index) setIndex(page);
  };

  return (
    <View
      testID="log-carousel"
      onLayout={(e: LayoutChangeEvent) => {
        const next = e.nativeEvent.layout.width;
        // Equalising the cards changes the container's height and fires this handler again.
        // Without the return, each such pass would discard the heights just measured and start
        // over.
        if (next === width) return;
        // Cards measured at another width (or before the first layout) say nothing of this one.
        setHeights({});
        setWidth(next);
      }}
    >
      <View style={styles.header}>
        <AppText style={[TypeScale.titleMedium, styles.bold, { color: colors.onSurface }]}>
          Your Log
        </AppText>
        {logs.length >= 2 ? (
          <View style={[styles.pill, { backgroundColor: colors.primaryContainer }]}>
            <AppText
              style={[
                TypeScale.labelSmall,
                { color: colors.onPrimaryContainer, fontWeight: '600' },
              ]}
            >
              {`${logs.length} logs`}
            </AppText>
          </View>
        ) : null}
        <View style={styles.spacer} />
        <View style={styles.edit}>
          <ActionButton
            label="Edit"
            icon="edit"
            variant="outlined"
            height={32}
            radius={16}
            onPress={onEdit ? () => onEdit(logs[current]) : null}
          />
        </View>
      </View>
      <View style={styles.gap10} />
      {logs.length === 1 ? (
        <ExistingLogCard log={logs[0]} reviewed={reviewedIds.has(logs[0].id)} />
      ) : (
        <>
          <ScrollView
            horizontal
            bounces
            showsHorizontalScrollIndicator={false}
            snapToInterval={pageWidth + GAP}
            decelerationRate="fast"
            onScroll={onScroll}
            scrollEventThrottle={16}
            // A keyboard reaches the pages through the pager itself (arrows scroll it).
            focusable
            role="group"
            accessibilityLabel="Your Log"
            testID="log-pager"
          >
            {logs.map((log, i) => (
              <View
                key={log.id}
                style={{ width: pageWidth, marginRight: i < logs.length - 1 ? GAP : 0 }}
              >
                <View
                  style={tallest > 0 ? { minHeight: tallest } : null}
                  onLayout={(e: LayoutChangeEvent) => {
                    const h = e.nativeEvent.layout.height;
                    if (pageWidth <= 0) return;
                    // Heights only grow until the width changes. With cards of 180 and 210 the
                    // first is stretched to 210, reports that and is stored once more; then
                    // nothing is larger and the measuring settles.
                    if (heights[log.id] === undefined || h > heights[log.id]) {
                      // Several cards can report before the next render, so each merges into the
                      // latest map; spreading the captured one would lose the others.
                      setHeights((prev) => ({ ...prev, [log.id]: h }));
                    }
                  }}
                >
                  <ExistingLogCard log={log} reviewed={reviewedIds.has(log.id)} />
                </View>
              </View>
            ))}
          </ScrollView>
          <View style={styles.dots}>
            {logs.map((log, i) => (
              <LogDot key={log.id} active={i === current} />
            ))}
          </View>
        </>
      )}
      <View style={styles.gap12} />
      <ActionButton
        label="Add Another Log"
        icon="add"
        variant="outlined"
        radius={12}
        onPress={onAddAnother}
      />
    </View>
  );
}

const DOT_TIMING = { duration: 200, easing: Easing.inOut(Easing.ease) };

/** One page dot: width and colour move between the two looks over 200 ms. */
export function LogDot({ active }: { active: boolean }) {
  const { colors } = useAppTheme();
  // Starts at the look the dot already has, so a new dot appears without animating.
  const look = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    look.set(withTiming(active ? 1 : 0, DOT_TIMING));
  }, [look, active]);
  const idle = withOpacity(colors.onSurfaceVariant, 0.3);
  const primary = colors.primary;
  // The width goes from 8 to 20, passing 14 half way, while the colour blends over the same value.
  const dot = useAnimatedStyle(() => ({
    width: 8 + 12 * look.value,
    backgroundColor: interpolateColor(look.value, [0, 1], [idle, primary]),
  }));
  return <Animated.View testID={active ? 'log-dot-active' : 'log-dot'} style={[styles.dot, dot]} />;
}

/**
 * The dot's radius is half its height, which keeps the ends round at any width between the two
 * looks.
 */
const styles = StyleSheet.create({
  dot: { height: 8, borderRadius: 4 },
  header: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700' },
  pill: { marginLeft: 8, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  spacer: { flex: 1 },
  edit: { minWidth: 80 },
  gap10: { height: 10 },
  gap12: { height: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 12 },
});
