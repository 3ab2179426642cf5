/*
 * Shows one rail that mixes new and upcoming releases, and decides what stands in its place when
 * there is no rail to draw. Two queries are reduced to the same small shape and passed, with the
 * hidden game ids, to followedStudiosView, whose kind selects nothing, an error line with a retry,
 * an invitation to follow developers, or the row. The invitation card is exported and takes plain
 * values, so it can be drawn without these queries.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import { BadgeStyle } from '@/shared/components/game-cover/badge-style';
import { AppText, Button, type IconName } from '@/shared/components/ui';

import {
  discardStudioReleases,
  newReleasesProvider,
  upcomingReleasesProvider,
} from '../providers/feed-providers';
import { FeedGameCard } from './feed-game-card';
import { feedGameToEntity } from './feed-game-entity';
import { GameCardRail } from './game-card-rail';
import {
  followedStudiosView,
  releaseMonthBadge,
  type ReleasesSide,
} from './carousel-section-rules';
import { useHiddenGameIds } from './use-hidden-game-ids';

/**
 * Reduces a query to what followedStudiosView weighs, so that the rules do not depend on the query
 * library's result type.
 */
function useReleasesSide(
  options: ReturnType<typeof newReleasesProvider> | ReturnType<typeof upcomingReleasesProvider>,
): ReleasesSide {
  // The cast picks one member of the union so that a single useQuery call type-checks; it changes
  // nothing at run time.
  const q = useQuery(options as ReturnType<typeof newReleasesProvider>);
  // isFetching is true during a background refetch as well as the first load, so loading can be
  // true while data is already there. Likewise, a refetch that fails can leave failed true beside
  // older data.
  return { data: q.data, failed: q.status === 'error', loading: q.isFetching };
}

/** New and upcoming releases of the studios the user follows, or a card inviting to follow. */
export function FollowedStudiosSection() {
  const c = useContainer();
  const queryClient = useQueryClient();
  const newReleases = useReleasesSide(newReleasesProvider(c));
  const upcoming = useReleasesSide(upcomingReleasesProvider(c));
  const hidden = useHiddenGameIds();
  const view = followedStudiosView(newReleases, upcoming, hidden);
  // Built before the early returns below because hooks must run in the same order on each render;
  // for the kinds without a row it gives an empty array. Only upcoming games carry the month
  // badge, while a game already released gets undefined and so no badge text.
  const cards = useMemo(
    () =>
      view.kind === 'row'
        ? view.cards.map(({ game, upcoming: isUpcoming }) => (
            <FeedGameCard
              key={game.id}
              game={feedGameToEntity(game)}
              badgeText={isUpcoming ? releaseMonthBadge(game) : undefined}
              badgeStyle={BadgeStyle.amber}
              bottomLabel={game.developer}
            />
          ))
        : [],
    [view],
  );
  if (view.kind === 'none') return null;
  if (view.kind === 'error') {
    // Retry goes through discardStudioReleases with the query client, not through a refetch of one
    // query, since the error is a verdict on both sides together.
    return <ReleasesError onRetry={() => void discardStudioReleases(queryClient)} />;
  }
  if (view.kind === 'tease') {
    return (
      <View style={styles.tease} testID="followed-studios-tease">
        <Phase2TeaseCard
          icon="new-releases"
          title="From studios you follow"
          message="Follow developers to see their new and upcoming releases"
          actionLabel="Browse developers"
          onAction={() => void SafeNav.pushSafe('/search')}
        />
      </View>
    );
  }
  return (
    <GameCardRail title="From studios you follow" cards={cards} testID="followed-studios-section" />
  );
}

/**
 * The message takes the free width, which pushes the Retry button to the end of the line.
 */
function ReleasesError({ onRetry }: { onRetry: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.error} testID="followed-studios-error">
      <MaterialIcons name="error-outline" size={18} color={colors.onSurfaceVariant} />
      <AppText style={[TypeScale.bodySmall, styles.flex, { color: colors.onSurfaceVariant }]}>
        Could not load releases
      </AppText>
      <Button variant="text" size="inline" label="Retry" onPress={onRetry} />
    </View>
  );
}

/** A card that invites an action for a part of the page with nothing to show yet. */
export function Phase2TeaseCard({
  icon,
  title,
  message,
  actionLabel,
  onAction,
}: {
  icon: IconName;
  title: string;
  message: string;
  actionLabel: string;
  onAction: () => void;
}) {
  const { colors } = useAppTheme();
  // The card sets its side margins but no vertical ones; the caller adds those, as the tease
  // wrapper above does with 8 points on top.
  return (
    <View style={[styles.card, { backgroundColor: colors.surfaceContainerHigh }]}>
      <View style={styles.row}>
        <MaterialIcons name={icon} size={28} color={colors.primary} />
        <View style={styles.flex}>
          <AppText style={[TypeScale.titleSmall, styles.semibold, { color: colors.onSurface }]}>
            {title}
          </AppText>
          <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
            {message}
          </AppText>
        </View>
      </View>
      <Button variant="tonal" size="small" label={actionLabel} onPress={onAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  tease: { paddingTop: 8 },
  card: { marginHorizontal: 20, borderRadius: 16, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  semibold: { fontWeight: '600' },
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
});
