import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';

import { RatingStar } from './rating-star';
import { nextStarTapValue, starFill } from './star-rules';

const STARS = [1, 2, 3, 4, 5];

export interface StarRowProps {
  rating: number;
  size: number;
  /** Opacity of the outline stars over the muted text colour. */
  outlineOpacity: number;
  enabled: boolean;
  /** What the stars are called for a reader ("Rating", "Visuals"). */
  name: string;
  onRatingChanged: (rating: number) => void;
}

/** Five stars that report the next value of the tap cycle. */
export function StarRow({
  rating,
  size,
  outlineOpacity,
  enabled,
  name,
  onRatingChanged,
}: StarRowProps) {
  const { colors } = useAppTheme();
  const onTap = useCallback(
    (k: number) => onRatingChanged(nextStarTapValue(rating, k)),
    [rating, onRatingChanged],
  );
  const outline = withOpacity(colors.onSurfaceVariant, outlineOpacity);
  return (
    <View style={styles.row}>
      {STARS.map((k) => (
        <RatingStar
          key={k}
          index={k}
          fill={starFill(rating, k)}
          size={size}
          color={colors.tertiary}
          outlineColor={outline}
          enabled={enabled}
          accessibilityLabel={`${name}: ${k} ${k === 1 ? 'star' : 'stars'}`}
          onTap={onTap}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
