/*
 * Draws one release as a pressable card: a cover, an optional badge over it, a one-line name and a
 * calendar date. The release's date is converted once, and that single value decides both whether
 * the badge shows and whether a date line is drawn. A tap hands the whole release back through
 * `onOpen`, while a long press goes to the handler taken from the context-menu hook.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { formatCalendarDate } from '@/core/utils/date-format';
import { useContextMenuLongPress } from '@/shared/components/context-menu/context-menu-long-press';
import { filledGamepadIcon, GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import { AppText } from '@/shared/components/ui';

import type { CompanyReleaseItem } from '../../models/company-release-timeline';

/** A recent release: cover, "Upcoming" when after `now`, name and date. */
export function RecentReleaseCard({
  release,
  onOpen,
  now,
}: {
  release: CompanyReleaseItem;
  onOpen: (release: CompanyReleaseItem) => void;
  /**
   * Epoch milliseconds, since it is compared with `getTime()`. The card reads no clock itself, so
   * the badge changes only when a render brings a new value.
   */
  now: number;
}) {
  const { colors } = useAppTheme();
  const onLongPress = useContextMenuLongPress();
  // A null or missing release date gives undefined here, which drops both the badge and the date
  // line.
  const date = release.releaseDate?.toDate();
  // Strictly after: with `now` at 1000, a date at 1001 is upcoming and one at 1000 is not.
  const upcoming = date !== undefined && date.getTime() > now;
  return (
    <Pressable
      testID="recent-release"
      accessibilityRole="button"
      onPress={() => onOpen(release)}
      onLongPress={onLongPress}
      style={styles.recentCard}
    >
      <View>
        <GameCoverImage
          imageUrl={release.coverUrl}
          width={120}
          height={150}
          borderRadius={10}
          placeholderIcon={filledGamepadIcon}
          placeholderIconSize={28}
        />
        {upcoming ? (
          <View
            style={[styles.upcoming, { backgroundColor: colors.tertiary }]}
            testID="upcoming-badge"
          >
            <AppText style={[styles.upcomingText, { color: colors.onTertiary }]}>Upcoming</AppText>
          </View>
        ) : null}
      </View>
      <AppText
        numberOfLines={1}
        style={[TypeScale.bodySmall, styles.recentName, { color: colors.onSurface }]}
      >
        {release.name}
      </AppText>
      {date ? (
        <AppText
          style={[TypeScale.labelSmall, styles.recentDate, { color: colors.onSurfaceVariant }]}
        >
          {formatCalendarDate(date)}
        </AppText>
      ) : null}
    </Pressable>
  );
}

/**
 * The card is as wide as its cover, so a long name is cut at the cover's edge.
 */
const styles = StyleSheet.create({
  recentCard: { width: 120 },
  upcoming: {
    position: 'absolute',
    top: 6,
    left: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  upcomingText: { fontSize: 9, fontWeight: '700' },
  recentName: { marginTop: 6, fontWeight: '600' },
  recentDate: { fontSize: 10 },
});
