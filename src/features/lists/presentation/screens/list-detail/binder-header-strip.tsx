/*
 * Stacks a thin line, a coloured band and a second line. Inside the band the holes take the width
 * that the count pill leaves, so a wider number moves the holes closer together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';

import { BinderHolePainter } from './binder-hole-painter';
import { DiscCountPill } from './disc-count-pill';

/**
 * Used for both the band's style and the painter, which centres the holes at half of it, 18.
 */
const BINDER_STRIP_HEIGHT = 36;

/** The band under the top bar: punched holes and the disc count. */
export const BinderHeaderStrip = memo(function BinderHeaderStrip({ count }: { count: number }) {
  const { colors } = useAppTheme();
  const line = [styles.line, { backgroundColor: colors.outlineVariant }];
  return (
    <View testID="binder-header-strip">
      <View style={line} />
      <View style={[styles.band, { backgroundColor: colors.secondaryContainer }]}>
        <BinderHolePainter scheme={colors} height={BINDER_STRIP_HEIGHT} />
        <View style={styles.pill}>
          <DiscCountPill count={count} />
        </View>
      </View>
      <View style={line} />
    </View>
  );
});

const styles = StyleSheet.create({
  line: { height: 1 },
  band: { height: BINDER_STRIP_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  pill: { paddingLeft: 8, paddingRight: 10 },
});
