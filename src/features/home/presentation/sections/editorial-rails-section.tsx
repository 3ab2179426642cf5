/*
 * Shows the showcase rails, each as a header, an optional subtitle and a row of game cards. The
 * held query's state goes to the section shell together with what to show while loading, on
 * failure and with data. A rail holding more games than its preview also links to a grid page,
 * whose route carries the rail's slug and title.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import { useHeldQuery } from '@/core/state/use-held-query';
import { BadgeStyle } from '@/shared/components/game-cover/badge-style';
import { HorizontalGameCarousel } from '@/shared/components/game-cover/horizontal-game-carousel';
import { SectionShell } from '@/shared/components/sections/section-shell';
import { CarouselShimmer } from '@/shared/components/shimmer/carousel-shimmer';
import { AppText } from '@/shared/components/ui';

import type { EditorialRailModel } from '../../data/models/feed-game-model';
import { FeedSectionHeader } from '../components/feed-section-header';
import { editorialRailsProvider } from '../providers/feed-providers';
import { FeedGameCard } from './feed-game-card';
import { feedGameToEntity } from './feed-game-entity';

/** The grid route of a rail, its title in the query. */
export function editorialRailPath(rail: Pick<EditorialRailModel, 'slug' | 'title'>): string {
  // Both parts are encoded so that a character such as "/" or "&" cannot split the route: "Co-op &
  // Couch" becomes "Co-op%20%26%20Couch".
  return `/editorial-rail/${encodeURIComponent(rail.slug)}?title=${encodeURIComponent(rail.title)}`;
}

/** Whether a rail holds more games than its preview: then it offers "See all". */
export function railHasMore(rail: Pick<EditorialRailModel, 'itemsCount' | 'previewGames'>) {
  // With 12 items and 10 previews there is more to see; with 10 and 10 there is not.
  return rail.itemsCount > rail.previewGames.length;
}

/** The editors' rails of the For You page, one carousel each. */
export function EditorialRailsSection() {
  const rails = useHeldQuery(editorialRailsProvider(useContainer()));
  // An empty list draws nothing, and a rail without preview games is dropped so that no header
  // stands above an empty row. Retry is looked up only in the error state and does nothing when
  // the query offers none.
  return (
    <SectionShell
      value={rails}
      loading={
        <View testID="editorial-rails-loading">
          <FeedSectionHeader title="Showcase" />
          <CarouselShimmer />
        </View>
      }
      errorMessage="Could not load showcase rails"
      onRetry={() => rails.status === 'error' && rails.retry?.()}
      builder={(list) =>
        list.length === 0 ? null : (
          <View testID="editorial-rails-section">
            {list
              .filter((rail) => rail.previewGames.length > 0)
              .map((rail) => (
                <EditorialRail key={rail.id} rail={rail} />
              ))}
          </View>
        )
      }
    />
  );
}

function EditorialRail({ rail }: { rail: EditorialRailModel }) {
  const { colors } = useAppTheme();
  // A subtitle of only spaces becomes an empty text, which is falsy, so it takes up no room.
  const subtitle = rail.subtitle?.trim();
  // Keeps the same card elements, and the entities converted for them, until the rail's preview
  // games change; a change of theme alone does not rebuild them.
  const cards = useMemo(
    () =>
      rail.previewGames.map((g) => (
        <FeedGameCard key={g.id} game={feedGameToEntity(g)} badgeStyle={BadgeStyle.teal} />
      )),
    [rail.previewGames],
  );
  return (
    <View testID={`editorial-rail-${rail.slug}`}>
      <FeedSectionHeader
        title={rail.title}
        onSeeAll={
          railHasMore(rail) ? () => void SafeNav.pushSafe(editorialRailPath(rail)) : undefined
        }
      />
      {subtitle ? (
        <AppText
          numberOfLines={2}
          style={[TypeScale.bodySmall, styles.subtitle, { color: colors.onSurfaceVariant }]}
        >
          {subtitle}
        </AppText>
      ) : null}
      <HorizontalGameCarousel items={cards} height={200} padding={styles.ends} />
    </View>
  );
}

/**
 * The subtitle and the carousel's ends share the same 16 inset, so the first card lines up with
 * the text above it.
 */
const styles = StyleSheet.create({
  subtitle: { marginHorizontal: 16, marginBottom: 8 },
  ends: { paddingHorizontal: 16 },
});
