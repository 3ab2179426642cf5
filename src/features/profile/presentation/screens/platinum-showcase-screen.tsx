/*
 * Loads a player's platinums and shows them in a scroll view beneath a hero that shrinks as the
 * user scrolls. The screen owns the query, the sort order and the scroll offset; the body receives
 * data and sort and builds the sections from them. Pressing a cover converts the platinum into a
 * library entry, so that the log dialog can display it. Pin editing is offered only when the data
 * says the viewer is the owner.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  Extrapolation,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { goBackOrHome } from '@/core/router/go-back';
import { SafeNav } from '@/core/router/safe-nav';
import { WireDateTime } from '@/core/utils/wire-date-time';
import type { PlatinumEntry } from '@/features/stats/domain/entities/platinum-entry';
import type { PlatinumShowcaseData } from '@/features/stats/domain/entities/platinum-showcase-data';
import {
  platinumShowcaseProvider,
  reloadPlatinumShowcase,
} from '@/features/stats/presentation/providers/platinum-showcase-provider';
import { UserGame } from '@/features/user-games/domain/entities/user-game';
import { errorTextForm } from '@/shared/components/forms/error-text-form';
import { AppText, Button } from '@/shared/components/ui';

import { showLogDetailDialog } from '../components/log-detail/show-log-detail-dialog';
import { CosmicHero } from '../components/platinum/cosmic-hero';
import { openPinEditor } from '../components/platinum/pin-editor-sheet';
import { PinnedPlatinumCard, PinPrompt } from '../components/platinum/pinned-platinum-card';
import { PlatinumGameCard } from '../components/platinum/platinum-game-card';
import { PlatinumSort, sortedPlatinums } from '../components/platinum/platinum-order';
import { PlatinumStatsSection } from '../components/platinum/platinum-stats-section';
import { showPlatinumYearHistogram } from '../components/platinum/platinum-year-sheet';
import { ScoreRankBanner } from '../components/platinum/score-rank-banner';
import { SeriesRail } from '../components/platinum/series-rail';
import { SortChips } from '../components/platinum/sort-chips';
import { StatsStrip } from '../components/platinum/stats-strip';

/**
 * The hero shrinks from the first height to the second, over a scroll distance equal to their
 * difference, 144.
 */
const HERO_MAX = 200;
const HERO_MIN = 56;
/**
 * The cell width calculation and the grid style both use these spacing values; if they differed, a
 * row would no longer fit its columns.
 */
const COLUMNS = 3;
const GAP = 8;
const EDGE = 12;

const openGame = (gameId: number) => void SafeNav.pushSafe(`/game/${gameId}`);

/** The library entry that stands for a platinum in the log viewer; undated: no completed time. */
export function platinumLogEntry(entry: PlatinumEntry, userId: string): UserGame {
  // An undated platinum leaves this undefined, and completedAt stays undefined with it.
  const at = entry.earnedAt ? WireDateTime.fromDate(entry.earnedAt) : undefined;
  // Stands in for loggedAt and updatedAt when there is no earned date, so those two fields always
  // hold a value.
  const epoch = WireDateTime.fromDate(new Date(0));
  // The id is built from the game id, for example platinum-42 for game 42. Ratings are copied from
  // the platinum, whereas liked, has100Percent and isPrivate are fixed to false and say nothing
  // about the real log.
  return new UserGame({
    id: `platinum-${entry.gameId}`,
    userId,
    gameId: entry.gameId,
    gameName: entry.gameName,
    gameCoverUrl: entry.coverUrl,
    platform: entry.platform,
    completionStatus: 'completed',
    rating: entry.rating,
    ratingVisuals: entry.ratingVisuals,
    ratingGameplay: entry.ratingGameplay,
    ratingStory: entry.ratingStory,
    ratingAudio: entry.ratingAudio,
    liked: false,
    hasPlatinum: true,
    has100Percent: false,
    completedAt: at,
    loggedAt: at ?? epoch,
    updatedAt: at ?? epoch,
    isPrivate: false,
  });
}

/**
 * The dialog works on library entries, so the platinum is converted first. The override supplies
 * platinum statistics, which need the full list as well as the one entry.
 */
function openPlatinumDetail(entry: PlatinumEntry, data: PlatinumShowcaseData, userId: string) {
  void showLogDetailDialog(platinumLogEntry(entry, userId), false, openGame, {
    detailsOverride: <PlatinumStatsSection entry={entry} platinums={data.platinums} />,
  });
}

/**
 * Positioned absolutely, 4 below the top inset, so it takes no room in the layout. Its callers
 * render it last, which draws it above the hero or the error text.
 */
function BackButton() {
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.back, { top: insets.top + 4 }]}>
      <Button
        variant="icon"
        icon="arrow-back"
        accessibilityLabel="Back"
        color={colors.onSurface}
        onPress={goBackOrHome}
      />
    </View>
  );
}

/**
 * Replaces the whole screen, hero included, so it brings its own back button.
 */
function ShowcaseError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.center, { backgroundColor: colors.surface }]} testID="platinum-error">
      <MaterialIcons name="error-outline" size={48} color={colors.error} />
      <AppText style={[TypeScale.titleMedium, { color: colors.onSurface }]}>
        Could not load platinums
      </AppText>
      <AppText style={[TypeScale.bodySmall, styles.errorText, { color: colors.onSurfaceVariant }]}>
        {errorTextForm(error)}
      </AppText>
      <Button variant="filled" size="medium" icon="refresh" label="Retry" onPress={onRetry} />
      <BackButton />
    </View>
  );
}

function EmptyPlatinums() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.empty} testID="empty-platinums">
      <MaterialIcons name="emoji-events" size={48} color={colors.onSurfaceVariant} />
      <AppText style={[TypeScale.titleMedium, { color: colors.onSurface }]}>
        No platinums yet
      </AppText>
      <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
        Earned platinums will appear here.
      </AppText>
    </View>
  );
}

/**
 * Builds the sections beneath the hero. Rank banner, series rail and pin area disappear when they
 * have nothing to show, while the figures and sort chips stay even for an empty list. Grid keys
 * join the game id with the position, so a game listed twice still gets two distinct keys.
 */
function ShowcaseBody({
  data,
  userId,
  sort,
  onSort,
  cellWidth,
}: {
  data: PlatinumShowcaseData;
  userId: string;
  sort: PlatinumSort;
  onSort: (sort: PlatinumSort) => void;
  cellWidth: number;
}) {
  const insets = useSafeAreaInsets();
  // Passes the whole showcase, not just the current pin, so the editor opens with the player's
  // platinums at hand.
  const editPin = () => void openPinEditor(userId, data);
  const series = data.topSeries;
  // Three outcomes: an existing pin is shown to everyone, an owner with at least one platinum but
  // no pin gets a prompt, and otherwise nothing appears.
  let pinned = null;
  if (data.pinned) {
    // Copied to a constant because TypeScript does not carry the null check on data.pinned into
    // the press callback.
    const gameId = data.pinned.gameId;
    pinned = (
      <PinnedPlatinumCard
        pin={data.pinned}
        onOpenGame={() => openGame(gameId)}
        onEdit={data.isOwner ? editPin : undefined}
      />
    );
  } else if (data.isOwner && data.platinums.length > 0) {
    pinned = <PinPrompt onPress={editPin} />;
  }
  return (
    <>
      {data.platinums.length > 0 ? <ScoreRankBanner data={data} /> : null}
      {pinned}
      <StatsStrip data={data} onBestYear={() => void showPlatinumYearHistogram(data.platinums)} />
      {series.length > 0 ? <SeriesRail series={series} /> : null}
      <SortChips sort={sort} onSort={onSort} />
      {data.platinums.length === 0 ? (
        <EmptyPlatinums />
      ) : (
        <View style={styles.grid} testID="platinum-grid">
          {sortedPlatinums(data.platinums, sort).map((entry, i) => (
            <View key={`${entry.gameId}-${i}`} style={{ width: cellWidth }}>
              <PlatinumGameCard
                entry={entry}
                onPress={() => openPlatinumDetail(entry, data, userId)}
              />
            </View>
          ))}
        </View>
      )}
      <View style={{ height: insets.bottom + 24 }} />
    </>
  );
}

/** A player's platinums under a collapsing hero: score, pin, figures, series, sorted covers. */
export function PlatinumShowcaseScreen({ userId }: { userId: string }) {
  const c = useContainer();
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const showcase = useQuery(platinumShowcaseProvider(c, userId));
  const [sort, setSort] = useState(PlatinumSort.rarest);
  // A shared value lets the hero follow the scroll without a React render for each scroll event.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((e) => {
    scrollY.set(e.contentOffset.y);
  });
  // Height falls one for one with the offset: y = 0 gives 200, y = 72 gives 128, and y = 144 or
  // more gives 56. Clamping also holds the hero at 200 when the list is pulled below its top.
  const hero = useAnimatedStyle(() => ({
    height: interpolate(
      scrollY.get(),
      [0, HERO_MAX - HERO_MIN],
      [HERO_MAX, HERO_MIN],
      Extrapolation.CLAMP,
    ),
  }));

  // Only a failure with nothing to show takes over the screen; if a later reload fails, the data
  // already loaded stays visible. This return must stay below the hooks, which have to run on
  // every render.
  if (showcase.isError && !showcase.data) {
    return (
      <ShowcaseError
        error={showcase.error}
        onRetry={() => void reloadPlatinumShowcase(c, userId)}
      />
    );
  }
  const data = showcase.data;
  // Width left after both edges and the two gaps, split in three: at 390 that is (390 - 24 - 16) /
  // 3, about 116.7.
  const cellWidth = (width - EDGE * 2 - GAP * (COLUMNS - 1)) / COLUMNS;
  // The hero overlays the scroll view, so the content starts with padding of the hero's full
  // height. The artwork is always laid out at that full height and merely clipped by the shrinking
  // container, which keeps it from being rescaled during the scroll.
  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]} testID="platinum-showcase">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={[styles.content, { paddingTop: HERO_MAX }]}
      >
        {data ? (
          <ShowcaseBody
            data={data}
            userId={userId}
            sort={sort}
            onSort={setSort}
            cellWidth={cellWidth}
          />
        ) : (
          <ActivityIndicator
            style={styles.ring}
            color={colors.primary}
            accessibilityLabel="Loading"
          />
        )}
      </Animated.ScrollView>
      <Animated.View style={[styles.hero, hero]}>
        <CosmicHero count={data ? String(data.total) : '—'} width={width} height={HERO_MAX} />
      </Animated.View>
      <BackButton />
    </View>
  );
}

/**
 * Clipping on the hero is what hides the part of the artwork that no longer fits.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  hero: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  back: { position: 'absolute', left: 4 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  errorText: { textAlign: 'center' },
  ring: { marginVertical: 60 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingHorizontal: EDGE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 48 },
});
