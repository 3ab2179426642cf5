/*
 * Shows one paged list of games as a three-column grid, fed either by an editorial rail or by the
 * recommendations. The source picks a query to read and a matching notifier to act on; the query's
 * state is reduced to one common shape, the hidden games are filtered out, and the rest is drawn.
 * Pulling down and Retry both go to the notifier's refresh, and scrolling near the end goes to its
 * loadMore; the results come back through the query. Each cell converts its feed game to the
 * entity that navigation and the context menu work with.
 */
import { CommunityIcon } from '@/shared/components/community-icon';
import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { countRender } from '@/core/analytics/render-count';
import type { Container } from '@/core/di/container';
import { useContainer } from '@/core/di/container-context';
import { goBackOrHome } from '@/core/router/go-back';
import { openGameDetails } from '@/core/router/open-game-details';
import type { Game } from '@/features/search/domain/entities/game';
import { useContextMenuLongPress } from '@/shared/components/context-menu/context-menu-long-press';
import { GameContextMenu } from '@/shared/components/game-context-menu/game-context-menu';
import { useStandardGameContextMenuActions } from '@/shared/components/game-context-menu/use-standard-game-context-menu-actions';
import { PullToRefresh } from '@/shared/components/pull-to-refresh/pull-to-refresh';
import { AppText, Button, pictureAccessibility } from '@/shared/components/ui';

import type { FeedGameModel } from '../../data/models/feed-game-model';
import {
  editorialRailGamesNotifier,
  recommendationDiscoveryNotifierProvider,
} from '../providers/feed-notifiers';
import {
  editorialRailGamesProvider,
  recommendationDiscoveryProvider,
} from '../providers/feed-providers';
import type {
  EditorialRailGamesState,
  RecommendationDiscoveryState,
} from '../providers/feed-states';
import { feedGameToEntity, normalizedCoverUrl } from '../sections/feed-game-entity';
import { useHiddenGameIds } from '../sections/use-hidden-game-ids';

/**
 * An editorial grid is identified by its slug as well; the recommendations ignore the slug.
 */
export type GameRailGridSource = 'recommendations' | 'editorial';

/** What the grid shows of its source's state. */
export interface RailGridData {
  title: string;
  subtitle?: string;
  games: readonly FeedGameModel[];
  isLoadingMore: boolean;
  emptyMessage: string;
}

/**
 * An editorial rail brings its own title and subtitle, so the title passed in is dropped once the
 * rail has loaded. Recommendations have neither in their state and keep the title passed in.
 */
function railGridData(
  source: GameRailGridSource,
  title: string,
  state: EditorialRailGamesState | RecommendationDiscoveryState,
): RailGridData {
  if (source === 'editorial') {
    // The cast holds only while the state comes from the query that sourceOf chose for the same
    // source; nothing checks it at run time.
    const s = state as EditorialRailGamesState;
    return {
      title: s.rail.title,
      subtitle: s.rail.subtitle,
      games: s.games,
      isLoadingMore: s.isLoadingMore,
      emptyMessage: 'No games are in this rail yet.',
    };
  }
  return {
    title,
    games: state.games,
    isLoadingMore: state.isLoadingMore,
    emptyMessage: 'No recommendations match right now.',
  };
}

/**
 * The query and the notifier must belong to the same source and slug, otherwise a refresh or a
 * further page would change a list other than the one on screen. Returning them together keeps
 * them paired.
 */
function sourceOf(c: Container, source: GameRailGridSource, slug: string) {
  if (source === 'editorial') {
    return {
      options: editorialRailGamesProvider(c, slug),
      notifier: editorialRailGamesNotifier(c, slug),
    };
  }
  return {
    options: recommendationDiscoveryProvider(c),
    notifier: c.read(recommendationDiscoveryNotifierProvider),
  };
}

/** Whether a scroll has reached 80 % of its extent. */
function nearEnd(e: NativeScrollEvent): boolean {
  // The distance that can be scrolled, not the content height: 1000 of content in a 500 view gives
  // 500, so the end counts as near from 400. The check for max > 0 matters when the content is
  // shorter than the view: 300 in 500 gives -200, and an offset of 0 would already pass -160.
  const max = e.contentSize.height - e.layoutMeasurement.height;
  return max > 0 && e.contentOffset.y >= 0.8 * max;
}

/**
 * The widths below are worked out from these three numbers, and half of the column gap is padded
 * on each side of a cell.
 */
const COLUMNS = 3;
const SIDE = 12;
const COLUMN_GAP = 10;

/** The paged grid of one editorial rail's games or of every recommended game. */
export function GameRailGridScreen({
  source,
  slug = '',
  title,
}: {
  source: GameRailGridSource;
  slug?: string;
  title: string;
}) {
  const c = useContainer();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { options, notifier } = sourceOf(c, source, slug);
  // The two sources have differently typed options; the cast gives useQuery a single type, and the
  // data is widened to both states again below.
  const query = useQuery(options as ReturnType<typeof recommendationDiscoveryProvider>);
  const hidden = useHiddenGameIds();
  const state = query.data as EditorialRailGamesState | RecommendationDiscoveryState | undefined;
  const data = state ? railGridData(source, title, state) : null;
  // Hidden games are left out of the view only; the query's state still holds them. A page made up
  // of hidden games therefore shows the empty message.
  const shown = useMemo(
    () => (data ? data.games.filter((g) => !hidden.has(g.id)) : []),
    [data, hidden],
  );
  const refresh = useCallback(() => notifier.refresh(), [notifier]);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // This runs for every scroll event past the threshold, so loadMore has to cope with being
      // called repeatedly. The promise is not awaited here.
      if (nearEnd(e.nativeEvent)) void notifier.loadMore();
    },
    [notifier],
  );
  // The width of a card without its gaps, on a page taken as 900 wide at most. For a 400 wide
  // window: (400 - 24 - 20) / 3, about 118.7.
  const cellWidth = (Math.min(width, 900) - SIDE * 2 - COLUMN_GAP * (COLUMNS - 1)) / COLUMNS;

  let body;
  // An error counts only while nothing is being fetched, so a fetch started by Retry replaces the
  // message with the spinner.
  if (query.status === 'error' && query.fetchStatus !== 'fetching') {
    body = (
      <View style={styles.centred} testID="rail-grid-error">
        <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
          Could not load games
        </AppText>
        <Button variant="text" label="Retry" onPress={() => void refresh()} />
      </View>
    );
  } else if (!data || query.fetchStatus === 'fetching') {
    // A running fetch shows the spinner even when older data is held, so the grid is not mounted
    // meanwhile.
    body = (
      <View style={styles.centred} testID="rail-grid-loading">
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  } else {
    // The top padding of 56 below the inset leaves room for the floating back button, which starts
    // 8 below it. The side padding is 16 - 7 = 9, because the grid's own padding already adds 7.
    const header = (
      <View
        style={{
          paddingTop: insets.top + 56,
          paddingHorizontal: 16 - (SIDE - COLUMN_GAP / 2),
          paddingBottom: 8,
        }}
      >
        <AppText
          accessibilityRole="header"
          style={[TypeScale.headlineSmall, { color: colors.onSurface }]}
        >
          {data.title}
        </AppText>
        {data.subtitle?.trim() ? (
          <AppText
            style={[TypeScale.bodyMedium, styles.subtitle, { color: colors.onSurfaceVariant }]}
          >
            {data.subtitle}
          </AppText>
        ) : null}
      </View>
    );
    body = (
      <PullToRefresh onRefresh={refresh}>
        {(scroll) => (
          <FlashList
            testID="rail-grid"
            data={shown}
            numColumns={COLUMNS}
            keyExtractor={(g) => String(g.id)}
            refreshControl={scroll.refreshControl}
            onScroll={(e) => {
              // The list takes a single scroll handler, so the pull-to-refresh handler, which may
              // be absent, and the paging handler are both called from here.
              scroll.onScroll?.(e);
              onScroll(e);
            }}
            scrollEventThrottle={16}
            alwaysBounceVertical
            contentContainerStyle={styles.grid}
            ListHeaderComponent={header}
            ListEmptyComponent={
              <View style={styles.empty}>
                <AppText
                  style={[
                    TypeScale.bodyMedium,
                    styles.emptyText,
                    { color: colors.onSurfaceVariant },
                  ]}
                >
                  {data.emptyMessage}
                </AppText>
              </View>
            }
            ListFooterComponent={
              <View style={styles.footer}>
                {data.isLoadingMore ? <ActivityIndicator color={colors.primary} /> : null}
              </View>
            }
            renderItem={({ item }) => <GridCell game={item} width={cellWidth} />}
          />
        )}
      </PullToRefresh>
    );
  }

  // The back button comes after the body so that it is drawn over it, and it stays available in
  // the loading and error states too.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="rail-grid-screen">
      {body}
      <View
        style={[
          styles.back,
          { top: insets.top + 8, backgroundColor: withOpacity(colors.surface, 0.9) },
        ]}
      >
        <Button
          variant="icon"
          icon="arrow-back"
          accessibilityLabel="Back"
          tooltip="Back"
          onPress={goBackOrHome}
        />
      </View>
    </View>
  );
}

/**
 * The cell adds the gap to the card width, so three cells and the grid padding fill the row: 3 ×
 * 128.7 + 2 × 7 is 400. The height follows from the width alone, about 204.6 + 14 for a 118.7 wide
 * card, so a one-line name takes as much room as a two-line one.
 */
function GridCell({ game, width }: { game: FeedGameModel; width: number }) {
  // The entity is kept while the game object stays the same; the open callback depends on it and
  // would otherwise be new on each render.
  const entity = useMemo(() => feedGameToEntity(game), [game]);
  const open = useCallback(() => openGameDetails(entity.id, entity), [entity]);
  const actions = useStandardGameContextMenuActions(entity, open);
  return (
    <View style={[styles.cell, { width: width + COLUMN_GAP, height: width / 0.58 + 14 }]}>
      <GameContextMenu game={entity} actions={actions}>
        <GridGameCard game={entity} onTap={open} />
      </GameContextMenu>
    </View>
  );
}

/** A cover and its name; the whole card is one tap target. */
function GridGameCard({ game, onTap }: { game: Game; onTap: () => void }) {
  countRender('rail-grid-cell');
  const { colors } = useAppTheme();
  // Without a usable cover address the card draws an icon in a box of the same shape, so the names
  // stay level across a row.
  const cover = normalizedCoverUrl(game.coverUrl);
  const onLongPress = useContextMenuLongPress();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={game.name}
      onPress={onTap}
      onLongPress={onLongPress}
      style={styles.card}
      testID="rail-grid-cell"
    >
      {cover ? (
        <Image
          source={{ uri: cover, width: 400 }}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          {...pictureAccessibility()}
          style={styles.cover}
          testID="rail-grid-cover"
        />
      ) : (
        <View
          style={[
            styles.cover,
            styles.placeholder,
            { backgroundColor: colors.surfaceContainerHighest },
          ]}
          testID="rail-grid-placeholder"
        >
          <CommunityIcon
            name="controller-classic-outline"
            size={28}
            color={colors.onSurfaceVariant}
          />
        </View>
      )}
      <AppText
        numberOfLines={2}
        style={[TypeScale.labelSmall, styles.name, { color: colors.onSurface }]}
      >
        {game.name}
      </AppText>
    </Pressable>
  );
}

/**
 * The grid's side padding is 12 - 5 = 7; with the 5 that each cell pads itself, the outer cards
 * sit 12 from the edge and neighbouring cards are 10 apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 8,
  },
  subtitle: { marginTop: 4 },
  grid: { paddingHorizontal: SIDE - COLUMN_GAP / 2, paddingTop: 0, paddingBottom: 24 },
  cell: { paddingHorizontal: COLUMN_GAP / 2, paddingBottom: 14 },
  card: { flex: 1 },
  cover: { width: '100%', aspectRatio: 0.75, borderRadius: 12, overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: '600', marginTop: 6, marginHorizontal: 2 },
  empty: { paddingHorizontal: 28, paddingVertical: 48 },
  emptyText: { textAlign: 'center' },
  footer: { paddingBottom: 28, minHeight: 28 },
  back: {
    position: 'absolute',
    left: 8,
    borderRadius: 24,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
