/*
 * Draws the rating line as one of several looks chosen by early returns, so the order of the
 * checks is their priority. Loading wins over everything, then a usable average, then the date of
 * a game not yet out, and the plain text is what remains. Stats and the release state come in as
 * props, and the line fetches nothing itself. Only the rated look can be pressed; it opens the
 * reviews of the game.
 */
import { Pressable, StyleSheet } from 'react-native';

import { withOpacity, TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { SafeNav } from '@/core/router/safe-nav';
import { formatCalendarDate } from '@/core/utils/date-format';
import { formatOneDecimal } from '@/core/utils/number-format';

import { IndeterminateBar } from './indeterminate-bar';
import { starsAtLeast } from '../shared/rating-helpers';
import { StarRow } from '../shared/star-row';

export interface CommunityRatingStats {
  readonly avgRating?: number | null;
  readonly ratingCount: number;
}

/** The header's rating line: average with stars, or the release date, or "No ratings yet". */
export function CommunityRatingLine({
  loading,
  stats,
  gameId,
  gameName,
  releaseDate,
  released,
}: {
  loading: boolean;
  stats: CommunityRatingStats | null | undefined;
  gameId: number;
  gameName: string;
  releaseDate?: Date;
  released: boolean;
}) {
  const { colors } = useAppTheme();
  if (loading) {
    return (
      <IndeterminateBar
        testID="community-rating-loading"
        width={80}
        height={16}
        radius={4}
        color={withOpacity(colors.primary, 0.3)}
        trackColor={colors.surfaceContainerHighest}
      />
    );
  }
  // Both fields must agree: a count of 0 falls through even when an average was sent, and a
  // missing average falls through even with a count. An average of 0 with ratings behind it still
  // passes, because the test is against null rather than for truth.
  if (stats && stats.ratingCount !== 0 && stats.avgRating != null) {
    const avg = stats.avgRating;
    return (
      <Pressable
        accessibilityRole="button"
        testID="community-rating"
        style={styles.row}
        onPress={() => {
          // Game 42 goes to /reviews/42, with the name passed beside the path.
          void SafeNav.pushSafe(`/reviews/${encodeURIComponent(String(gameId))}`, { gameName });
        }}
      >
        <AppText style={[TypeScale.titleSmall, styles.avg, { color: colors.onSurface }]}>
          {formatOneDecimal(avg)}
        </AppText>
        <StarRow stars={starsAtLeast(avg)} size={16} color={colors.primary} />
        <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
          {`(${stats.ratingCount})`}
        </AppText>
      </Pressable>
    );
  }
  const muted = [TypeScale.bodySmall, { color: colors.onSurfaceVariant, opacity: 0.6 }];
  // A released game with a date, like an unreleased one without a date, drops to the last line.
  if (!released && releaseDate) {
    return <AppText style={muted}>{`Releases ${formatCalendarDate(releaseDate)}`}</AppText>;
  }
  return <AppText style={muted}>No ratings yet</AppText>;
}

const styles = StyleSheet.create({
  // At least 24 high to the touch and the pointer, reaching into the 8 of space above it (the
  // tab bar may cover its foot when a long title fills the hero), 20 as drawn.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    paddingTop: 8,
    marginTop: -8,
  },
  avg: { fontWeight: '700' },
});
