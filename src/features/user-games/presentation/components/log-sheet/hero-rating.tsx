/*
 * Combines the heart, the star row and the text label into the sheet's main rating control. It
 * keeps no state: rating and like come from the parent, and changes go straight back through the
 * two callbacks. Both values feed the label, so a like can change the words as well as the icon.
 */
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/shared/components/ui';

import { HeartLikeButton } from './heart-like-button';
import { StarRow } from './star-row';
import { ratingLabel } from './star-rules';

export interface HeroRatingProps {
  /** 0 for none. */
  rating: number;
  liked: boolean;
  enabled: boolean;
  onRatingChanged: (rating: number) => void;
  onLikeToggled: (liked: boolean) => void;
}

/** The main rating: the heart, five big stars and the words for the rating. */
export function HeroRating({
  rating,
  liked,
  enabled,
  onRatingChanged,
  onLikeToggled,
}: HeroRatingProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={styles.side}>
          <HeartLikeButton liked={liked} enabled={enabled} onLikeToggled={onLikeToggled} />
        </View>
        <StarRow
          rating={rating}
          size={36}
          outlineOpacity={0.25}
          enabled={enabled}
          name="Rating"
          onRatingChanged={onRatingChanged}
        />
        <View style={styles.side} />
      </View>
      <AppText
        testID="rating-label"
        style={[TypeScale.titleSmall, styles.label, { color: colors.onSurfaceVariant }]}
      >
        {ratingLabel(rating, liked)}
      </AppText>
    </View>
  );
}

/**
 * `side` is used twice, once around the heart and once empty; the two equal flex columns keep the
 * stars centred in the row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'center' },
  label: { textAlign: 'center', marginTop: 4 },
});
