import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { TextStyles } from '@/core/components/text-styles';

import { Curves, sampled } from '../animation/curves';

export const BAR_STAGGER_MS = 45;
export const BAR_GROW_MS = 380;
const FULL = 96;

export interface MiniHistogramProps {
  labels: readonly string[];
  counts: readonly number[];
  maxCount: number;
  selectedIndex?: number | null;
  onBarTap?: (index: number) => void;
}

/** The bar's height: 96 × count / max once grown, 0 before, clamped to 0…96. */
export function barHeight(count: number, maxCount: number, grown: boolean): number {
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
  const from = useRef(0);
  const progress = useState(() => new Animated.Value(1))[0];
  const [range, setRange] = useState<[number, number]>([0, 0]);
  useEffect(() => {
    if (from.current === target) return;
    setRange([from.current, target]);
    from.current = target;
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: BAR_GROW_MS,
      useNativeDriver: false,
    }).start();
  }, [target, progress]);
  const [a, b] = range;
  const animatedHeight = useMemo(
    () => sampled(progress, (t) => Math.max(0, a + (b - a) * Curves.easeOutBack(t)), 30),
    [progress, a, b],
  );
  return (
    <Pressable
      testID="histogram-bar"
      accessibilityLabel={`${label}: ${count}`}
      onPress={onTap}
      style={styles.bar}
    >
      <View style={styles.countBox}>
        <AppText style={[TextStyles.labelSmall, styles.count, { color: colors.onSurfaceVariant }]}>
          {count >= 1 ? String(Math.trunc(count)) : ''}
        </AppText>
      </View>
      <Animated.View
        testID="histogram-bar-fill"
        style={[
          styles.fill,
          {
            height: animatedHeight,
            backgroundColor: selected ? colors.secondary : colors.secondaryContainer,
          },
        ]}
      />
      <AppText
        numberOfLines={1}
        style={[TextStyles.labelSmall, styles.label, { color: colors.onSurfaceVariant }]}
      >
        {label}
      </AppText>
    </Pressable>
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
    const timers = Array.from({ length: barCount }, (_, i) =>
      setTimeout(
        () =>
          setGrown((g) => {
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
  box: { height: 136, flexDirection: 'row', alignItems: 'flex-end' },
  slot: { flex: 1, paddingHorizontal: 2 },
  bar: { justifyContent: 'flex-end' },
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
