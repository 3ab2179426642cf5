import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { adjustableProps, ratingValueText } from '@/shared/components/ui';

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

/**
 * Five stars that report the next value of the tap cycle. For a screen reader and the keyboard
 * they are one adjustable control ("Rating, 3.5 of 5") that steps by half a star.
 */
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
    <View
      style={styles.row}
      {...adjustableProps({
        label: name,
        value: rating,
        min: 0,
        max: 5,
        step: 0.5,
        text: ratingValueText(rating),
        disabled: !enabled,
        onChange: onRatingChanged,
      })}
    >
      {STARS.map((k) => (
        <RatingStar
          key={k}
          index={k}
          fill={starFill(rating, k)}
          size={size}
          color={colors.tertiary}
          outlineColor={outline}
          enabled={enabled}
          onTap={onTap}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
