/*
 * Draws the binder's position as a row of dots. PageDots settles which dot is current, and each
 * Dot animates itself between the small outlined look and the wide filled one, so a page change
 * shrinks one dot while another grows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { useAppTheme } from '@/config/theme-context';
import { Curves } from '@/shared/components/animation/curves';
import { useAnimatedTarget } from '@/shared/components/animation/use-animated-target';

function Dot({ active }: { active: boolean }) {
  const { colors } = useAppTheme();
  const t = useAnimatedTarget(active ? 1 : 0, 280, Curves.easeOutCubic);
  // At t = 0 the dot is 8 wide with a 1.2 border, at t = 1 it is 22 wide with none, and halfway it
  // is 15 wide with a 0.6 border.
  const style = useAnimatedStyle(() => ({
    width: 8 + 14 * t.value,
    backgroundColor: interpolateColor(t.value, [0, 1], ['transparent', colors.primary]),
    borderWidth: 1.2 * (1 - t.value),
  }));
  return (
    <Animated.View
      testID={active ? 'page-dot-current' : 'page-dot'}
      style={[styles.dot, { borderColor: colors.outlineVariant }, style]}
    />
  );
}

/** One dot per binder page, the current one drawn wide; nothing but a gap for one page. */
export const PageDots = memo(function PageDots({
  pageCount,
  currentPage,
}: {
  pageCount: number;
  currentPage: number;
}) {
  if (pageCount <= 1) return <View style={styles.empty} />;
  // Keeps a page from outside the range on a real dot: page 7 of 5 becomes index 4, read out as
  // "Page 5 of 5", and -1 becomes 0.
  const current = Math.min(Math.max(currentPage, 0), pageCount - 1);
  return (
    <View
      style={styles.row}
      testID="page-dots"
      accessibilityRole="text"
      accessibilityLabel={`Page ${current + 1} of ${pageCount}`}
    >
      {Array.from({ length: pageCount }, (_, i) => (
        <Dot key={i} active={i === current} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { height: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', paddingTop: 20, paddingBottom: 8 },
  dot: { height: 8, marginHorizontal: 4, borderRadius: 4 },
});
