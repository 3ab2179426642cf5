/*
 * Fills the page until the real list can be drawn. Without preview items it shows an app bar and a
 * centred ring; with them it cuts the items into rows of three, draws a PlaceholderDisc for each
 * and lays the ring over the grid.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { AppBar } from '@/shared/components/ui';

import { BinderHeaderStrip } from './binder-header-strip';
import type { DiscItem } from './disc-item';
import { PlaceholderDisc } from './placeholder-disc';

/**
 * The last row may be short: 7 items in 3 columns give rows of 3, 3 and 1. `columns` must be
 * positive, as 0 would never advance the loop.
 */
function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

/** The list page while its list loads: the first covers if known, under a progress ring. */
export function LoadingPlaceholder({ previewItems }: { previewItems: readonly DiscItem[] }) {
  const { colors } = useAppTheme();
  const ring = (
    <ActivityIndicator color={colors.primary} accessibilityLabel="Loading list" size="large" />
  );
  if (previewItems.length === 0) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.surface }]} testID="list-loading">
        <AppBar />
        <View style={styles.center}>{ring}</View>
      </View>
    );
  }
  // A short row still gets three cells, so a lone disc keeps a third of the width. The ring's
  // layer comes last to be painted above the discs, and takes no touches so that the app bar stays
  // usable.
  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]} testID="list-loading">
      <View style={[styles.spine, { backgroundColor: colors.primaryContainer }]} />
      <View style={styles.fill} pointerEvents="box-none">
        <AppBar />
        <BinderHeaderStrip count={0} />
        <View style={styles.grid}>
          {rowsOf(previewItems, 3).map((row, r) => (
            <View key={r} style={styles.gridRow}>
              {[0, 1, 2].map((c) => (
                <View key={c} style={styles.gridCell}>
                  {row[c] ? <PlaceholderDisc item={row[c]} /> : null}
                </View>
              ))}
            </View>
          ))}
        </View>
      </View>
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
        {ring}
      </View>
    </View>
  );
}

/**
 * A grid cell's height follows from its width: 102 wide gives 102 / 0.85 = 120 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spine: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 6 },
  grid: { paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  gridRow: { flexDirection: 'row', gap: 4 },
  gridCell: { flex: 1, aspectRatio: 0.85 },
});
