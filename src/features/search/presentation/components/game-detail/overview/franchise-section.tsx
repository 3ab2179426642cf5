/*
 * Shows how far the user has got in the game's franchise, from a single query keyed to the current
 * game. The card holds the franchise name with a percentage, a progress bar and a count of played
 * games. When the result names a next unplayed game, a row below opens it through the related
 * navigation hook. The section keeps no state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { useContainer } from '@/core/di/container-context';
import { franchiseProgressProvider } from '@/features/search/presentation/providers/franchise-progress-provider';
import { filledGamepadIcon, GameCoverImage } from '@/shared/components/game-cover/game-cover-image';

import { useGameDetail } from '../shared/game-detail-context';
import { franchiseBarValue } from './overview-helpers';
import { SectionTitle } from '../shared/section-title';
import { useRelatedNavigation } from '../related/use-related-navigation';

export function FranchiseSection() {
  const { game } = useGameDetail();
  const { colors } = useAppTheme();
  const container = useContainer();
  const { data } = useQuery(franchiseProgressProvider(container, game.id));
  // Called before the early return below, because hooks must run in the same order on every
  // render, even when nothing is shown.
  const { openRelatedGame } = useRelatedNavigation();
  // Without data, whether the query is still loading or has failed, the section is left out. A
  // total of 0 or 1 hides it as well, since progress through a single game says nothing.
  if (!data || data.total <= 1) return null;
  // May be missing, in which case the card ends after the count.
  const next = data.nextUnplayed;
  // The percentage and the bar come from different values. The text rounds data.percent, so 37.5
  // reads 38%, while the bar passes the played and total counts to franchiseBarValue and
  // multiplies the result by 100 for its width. A change to one does not move the other. A
  // franchise name that is missing or only spaces is replaced by "This franchise".
  return (
    <View style={styles.section} testID="franchise-section">
      <SectionTitle>Franchise</SectionTitle>
      <View style={[styles.card, { backgroundColor: colors.surfaceContainerHigh }]}>
        <View style={styles.row}>
          <AppText
            numberOfLines={1}
            style={[TypeScale.titleSmall, styles.name, { color: colors.onSurface }]}
          >
            {data.franchiseName?.trim() ? data.franchiseName : 'This franchise'}
          </AppText>
          <AppText style={[TypeScale.titleSmall, styles.bold, { color: colors.primary }]}>
            {`${Math.round(data.percent)}%`}
          </AppText>
        </View>
        <View style={[styles.track, { backgroundColor: colors.surfaceContainerHighest }]}>
          <View
            style={[
              styles.fill,
              {
                backgroundColor: colors.primary,
                width: `${franchiseBarValue(data.played, data.total) * 100}%`,
              },
            ]}
          />
        </View>
        <AppText style={[TypeScale.bodySmall, styles.count, { color: colors.onSurfaceVariant }]}>
          {`${data.played} of ${data.total} played`}
        </AppText>
        {next ? (
          <Pressable
            accessibilityRole="button"
            style={styles.next}
            onPress={() => void openRelatedGame(next)}
          >
            <GameCoverImage
              imageUrl={next.coverUrl}
              width={40}
              height={53}
              borderRadius={8}
              placeholderIcon={filledGamepadIcon}
              placeholderIconSize={18}
            />
            <View style={styles.nextText}>
              <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
                Up next
              </AppText>
              <AppText
                numberOfLines={1}
                style={[TypeScale.bodyMedium, styles.name, { color: colors.onSurface }]}
              >
                {next.name}
              </AppText>
            </View>
            <MaterialIcons name="chevron-right" size={24} color={colors.onSurfaceVariant} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The name takes the free width, which pushes the percentage to the right edge. The track clips
 * its fill to the rounded corners. In the next-game row, minWidth 0 lets the text column shrink,
 * so a long title is shortened instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 32 },
  card: { marginTop: 10, borderRadius: 16, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontWeight: '600' },
  bold: { fontWeight: '700' },
  track: { marginTop: 10, height: 8, borderRadius: 6, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 6 },
  count: { marginTop: 8 },
  next: { marginTop: 14, flexDirection: 'row', alignItems: 'center', gap: 12 },
  nextText: { flex: 1, minWidth: 0 },
});
