/*
 * Draws a row of tappable bars that grow from nothing, each starting a little after the one
 * before. The parent holds one grown flag per bar and flips them with timers; the flag, the count
 * and the maximum together give a bar its target height. Each bar owns the animated height that
 * follows its target, so a later change of count or maximum moves a grown bar from where it stands
 * to its new height.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { AppPressable } from '@/shared/components/ui';

export const BAR_STAGGER_MS = 45;
const BAR_GROW_MS = 380;
/**
 * A full bar leaves 40 of the column's 136: 14 for the count, 4 and 6 for the margins, and 16 for
 * the label.
 */
const FULL = 96;
const HISTOGRAM_HEIGHT = 136;
// A slight overshoot past the end (ease-out-back).
const easeOutBack = Easing.out(Easing.back(1.70158));

export interface MiniHistogramProps {
  labels: readonly string[];
  counts: readonly number[];
  maxCount: number;
  /**
   * Null or undefined equals no bar's index, so no bar is drawn as selected.
   */
  selectedIndex?: number | null;
  onBarTap?: (index: number) => void;
}

/** The bar's height: 96 × count / max once grown, 0 before, clamped to 0…96. */
export function barHeight(count: number, maxCount: number, grown: boolean): number {
  // A maximum of 0 also ends here, which keeps 0 / 0 from giving a NaN height. Otherwise 5 of 10
  // gives 48, and 12 of 10 would give 115.2 but is cut to 96.
  if (!grown || maxCount <= 0) return 0;
  return Math.min(FULL, Math.max(0, (FULL * count) / maxCount));
}

function Bar({
  count,
  label,
  grown,
  selected,
  maxCount,
  onTap,
}: {
  count: number;
  label: string;
  grown: boolean;
  selected: boolean;
  maxCount: number;
  onTap: () => void;
}) {
  const { colors } = useAppTheme();
  const target = barHeight(count, maxCount, grown);
  const height = useSharedValue(0);
  // Runs again only when the target changes: first from 0 to the bar's height once its flag flips,
  // then on new data. Selecting a bar leaves its height alone.
  useEffect(() => {
    height.value = withTiming(target, { duration: BAR_GROW_MS, easing: easeOutBack });
  }, [target, height]);
  // The easing overshoots, so a bar shrinking to 0 would briefly go negative; the height is held
  // at 0 instead.
  const fillStyle = useAnimatedStyle(() => ({ height: Math.max(0, height.value) }));
  return (
    // The whole column takes taps, empty space above the bar included. Named by the texts it
    // shows: the count (none at 0) and the label.
    <AppPressable
      testID="histogram-bar"
      role="button"
      selected={selected}
      onPress={onTap}
      style={styles.bar}
    >
      <View style={styles.countBox}>
        <AppText style={[TypeScale.labelSmall, styles.count, { color: colors.onSurfaceVariant }]}>
          {count >= 1 ? String(Math.trunc(count)) : ''}
        </AppText>
      </View>
      <Animated.View
        testID="histogram-bar-fill"
        style={[
          styles.fill,
          { backgroundColor: selected ? colors.secondary : colors.secondaryContainer },
          fillStyle,
        ]}
      />
      <AppText
        numberOfLines={1}
        style={[TypeScale.labelSmall, styles.label, { color: colors.onSurfaceVariant }]}
      >
        {label}
      </AppText>
    </AppPressable>
  );
}

/** A small bar chart whose bars spring up one after another; a bar can be tapped. */
export function MiniHistogram({
  labels,
  counts,
  maxCount,
  selectedIndex,
  onBarTap,
}: MiniHistogramProps) {
  const [grown, setGrown] = useState<boolean[]>(() => counts.map(() => false));
  const [barCount] = useState(counts.length);
  useEffect(() => {
    // Bar 0 starts on the first timer turn and bar 3 after 135 ms, so bar 3 stands still at about
    // 515 ms.
    const timers = Array.from({ length: barCount }, (_, i) =>
      setTimeout(
        () =>
          setGrown((g) => {
            // Builds on the latest flags, not on those of the render that set the timers: those
            // are all false, and using them would shrink the bars that have already grown. The
            // copy is what makes React see a change.
            const next = [...g];
            next[i] = true;
            return next;
          }),
        i * BAR_STAGGER_MS,
      ),
    );
    // A step due after the histogram left the screen does nothing.
    return () => timers.forEach(clearTimeout);
  }, [barCount]);
  return (
    <View testID="mini-histogram" style={styles.box}>
      {counts.map((count, i) => (
        <View key={i} style={styles.slot}>
          <Bar
            count={count}
            label={labels[i] ?? ''}
            grown={grown[i] ?? false}
            selected={i === selectedIndex}
            maxCount={maxCount}
            onTap={() => onBarTap?.(i)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HISTOGRAM_HEIGHT, flexDirection: 'row' },
  slot: { flex: 1, paddingHorizontal: 2 },
  bar: { height: HISTOGRAM_HEIGHT, justifyContent: 'flex-end' },
  countBox: { height: 14, justifyContent: 'center', alignItems: 'center' },
  count: { fontWeight: '600', textAlign: 'center' },
  fill: {
    marginTop: 4,
    width: '100%',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
  },
  label: { marginTop: 6, textAlign: 'center' },
});
