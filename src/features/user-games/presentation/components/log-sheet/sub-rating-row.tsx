/*
 * Pairs a name with a `StarRow` in its small size and passes the rating and its changes through
 * unaltered, keeping no copy of its own.
 */
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/shared/components/ui';

import { StarRow } from './star-row';

export interface SubRatingRowProps {
  /**
   * Also names the star control, so a screen reader hears the same word that is shown.
   */
  label: string;
  /** 0 for none. */
  rating: number;
  enabled: boolean;
  /**
   * Receives the next value, not the star's number: star 4 tapped at 4 reports 3.5, and star 1
   * tapped at 0.5 reports 0.
   */
  onRatingChanged: (rating: number) => void;
}

/** One sub-rating: its name and five small stars. */
export function SubRatingRow({ label, rating, enabled, onRatingChanged }: SubRatingRowProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <AppText style={[TypeScale.bodyMedium, styles.label, { color: colors.onSurface }]}>
        {label}
      </AppText>
      <StarRow
        rating={rating}
        size={24}
        outlineOpacity={0.35}
        enabled={enabled}
        name={label}
        onRatingChanged={onRatingChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 14 },
  label: { flex: 1, fontWeight: '600' },
});
