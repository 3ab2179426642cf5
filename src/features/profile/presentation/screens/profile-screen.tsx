import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer, useService } from '@/core/di/container-context';
import { queryClientProvider } from '@/core/state/query-client';
import { SafeNav } from '@/core/router/safe-nav';
import { useAuthState } from '@/features/auth/presentation/providers/auth-provider';
import { myListsNotifierProvider } from '@/features/lists/presentation/providers/list-providers';
import { userPostsNotifierProvider } from '@/features/posts/presentation/providers/post-providers';
import type { Review } from '@/features/reviews/domain/entities/review';
import {
  discardMyReviews,
  myReviewsNotifier,
  myReviewsProvider,
} from '@/features/reviews/presentation/providers/review-providers';
import { overallStatsProvider } from '@/features/stats/presentation/providers/stats-providers';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';
import { useEditLogAction } from '@/features/user-games/presentation/providers/log-actions';
import {
  userGamesNotifierProvider,
  userGamesProvider,
} from '@/features/user-games/presentation/providers/user-games-provider';
import { waitingRemovalsProvider } from '@/features/user-games/presentation/providers/waiting-removals';
import { QuorlithContextMenu } from '@/shared/components/context-menu/quorlith-context-menu';
import { showAppConfirmDialog } from '@/shared/components/feedback/app-confirm-dialog';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { errorTextForm } from '@/shared/components/forms/error-text-form';
import { PullToRefresh } from '@/shared/components/pull-to-refresh/pull-to-refresh';
import { AppText, Button } from '@/shared/components/ui';
import {
  libraryCoverBadgeNotifierProvider,
  libraryTitleVisibilityNotifierProvider,
  myGamesShortcutNotifierProvider,
} from '@/shared/providers/preference-providers';
import {
  profileTabIndexProvider,
  scrollHideNavBarProvider,
} from '@/shared/providers/shell-state-providers';
import { usePreference } from '@/shared/providers/use-preference';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import { LibraryGridCard } from '../components/library-grid-card/library-grid-card';
import { showRatingDistributionSheet } from '../components/rating-distribution/rating-distribution-sheet';
import { BioAndStats } from '../components/own-profile/bio-and-stats';
import { IdentityHeader } from '../components/own-profile/identity-header';
import { LibraryChipRow } from '../components/own-profile/library-chip-row';
import { LibraryViewStore, sortFilterActive } from '../components/own-profile/library-view-store';
import { MyBig3Showcase } from '../components/own-profile/my-big3-showcase';
import {
  LIBRARY_FILTERS,
  LibrarySnapshotCache,
  librarySection,
  offeredPlatforms,
} from '../components/own-profile/profile-library';
import { ProfileTabBar } from '../components/own-profile/profile-tab-bar';
import {
  useProfileListsRows,
  useProfilePostsRows,
  useProfileReviewsRows,
  type ProfileSlotRow,
} from '../components/own-profile/profile-tab-slots';
import { showSortFilterSheet } from '../components/own-profile/sort-filter-sheet';
import { loadMoreUserPosts } from '../components/profile-tabs/posts-feed';
import { rearmReviewsLoader } from '../components/profile-tabs/reviews-feed';

const NO_GAMES: readonly UserGame[] = [];
const NO_REVIEWS: readonly Review[] = [];
const COLUMNS = 3;
const SIDE = 20;
const COLUMN_GAP = 12;
/** Within this distance of the end the Posts tab asks for more. */
const LOAD_MORE_PX = 320;

type Row =
  | { kind: 'top' }
  | { kind: 'tabs' }
  | { kind: 'chips' }
  | { kind: 'grid'; key: string; entries: readonly UserGame[]; start: number }
  | { kind: 'message'; key: string; render: () => ReactElement }
  | { kind: 'slot'; row: ProfileSlotRow };

const rowKey = (row: Row) =>
  row.kind === 'grid' || row.kind === 'message'
    ? row.key
    : row.kind === 'slot'
      ? `slot-${row.row.key}`
      : row.kind;
const rowType = (row: Row) => (row.kind === 'slot' ? `slot-${row.row.type}` : row.kind);

/** The removal question; it warns when the entry's review goes with it. */
export function libraryRemovalText(gameName: string, hasReview: boolean): string {
  const question = `Remove "${gameName}" from your library?`;
  return hasReview ? `${question} Your review for this log will be deleted too.` : question;
}

function EmptyState({ icon, text }: { icon: string; text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.empty} testID="profile-empty-state">
      <MaterialIcons
        name={icon as 'star'}
        size={48}
        color={colors.onSurfaceVariant}
        style={styles.dim30}
      />
      <AppText style={[TypeScale.bodyMedium, styles.dim50, { color: colors.onSurface }]}>
        {text}
      </AppText>
    </View>
  );
}

/** The signed-in user's own profile: identity, statistics, showcase and the four tabs. */
export function ProfileScreen() {
  const c = useContainer();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const mounted = useMountedRef();
  const user = useAuthState().user;
  const userId = user?.id ?? null;
  const shortcut = usePreference(myGamesShortcutNotifierProvider);
  const badgeMode = usePreference(libraryCoverBadgeNotifierProvider);
  const showTitle = usePreference(libraryTitleVisibilityNotifierProvider);
  const stats = useQuery(overallStatsProvider(c));
  const library = useQuery(userGamesProvider(c));
  const myReviews = useQuery(myReviewsProvider(c, userId));
  const userGames = useService(userGamesNotifierProvider);
  const removals = useService(waitingRemovalsProvider);
  const pending = useStore(removals.store, (s) => s.ids);
  const scrollHide = useService(scrollHideNavBarProvider);
  const profileTab = useService(profileTabIndexProvider);

  const [view] = useState(() => new LibraryViewStore());
  const viewState = useStore(view.store);
  const [tabIndex, setTabIndex] = useState(0);
  const [bioExpanded, setBioExpanded] = useState(false);
  const [cache] = useState(() => new LibrarySnapshotCache());
  const snapshot = cache.get(library.data ?? NO_GAMES, myReviews.data?.reviews ?? NO_REVIEWS);

  const listRef = useRef<FlashListRef<Row>>(null);
  const lastY = useRef(0);
  // The list places its pinned copy of the tab bar only when it is rebuilt or scrolled; after a
  // relayout moved the tab bar (a new bio measured while covered, a tab's rows replaced) the
  // screen builds once more so that the copy follows.
  const [tabsY, setTabsY] = useState<number | null>(null);
  const onListLayout = () => {
    const y = listRef.current?.getLayout(1)?.y;
    if (y !== undefined && y !== tabsY) setTabsY(y);
  };

  const navigateToGame = useCallback((gameId: number) => {
    void SafeNav.pushSafe(`/game/${encodeURIComponent(String(gameId))}`);
  }, []);

  const selectTab = (index: number) => {
    if (scrollHide.value) scrollHide.set(false);
    setTabIndex(index);
    profileTab.set(index);
  };

  // The games tile: the library tab, scrolled so that the tab bar sits at the top.
  const [scrollToTabs, setScrollToTabs] = useState(0);
  useEffect(() => {
    if (scrollToTabs === 0) return undefined;
    const frame = requestAnimationFrame(() =>
      listRef.current?.scrollToIndex({ index: 1, animated: true }),
    );
    return () => cancelAnimationFrame(frame);
  }, [scrollToTabs]);
  const scrollToLibrary = () => {
    if (tabIndex !== 0) selectTab(0);
    setScrollToTabs((n) => n + 1);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    const delta = y - lastY.current;
    lastY.current = y;
    if (delta > 0 && !scrollHide.value) scrollHide.set(true);
    else if (delta < 0 && scrollHide.value) scrollHide.set(false);
    const maxExtent = contentSize.height - layoutMeasurement.height;
    if (tabIndex === 2 && y >= maxExtent - LOAD_MORE_PX) loadMoreUserPosts(c, userId);
    rearmReviewsLoader(c);
  };

  const refreshProfile = async () => {
    rearmReviewsLoader(c);
    const client = c.read(queryClientProvider);
    const quiet = (p: Promise<unknown>) => p.catch(() => undefined);
    const statsReload = client.refetchQueries(
      { queryKey: overallStatsProvider(c).queryKey, exact: true },
      { throwOnError: true },
    );
    await Promise.all([
      quiet(userGames.refresh()),
      quiet(myReviewsNotifier(c).refresh()),
      quiet(c.read(myListsNotifierProvider).refresh()),
      userId !== null
        ? quiet(c.read(userPostsNotifierProvider).of(userId).refresh())
        : Promise.resolve(),
      quiet(statsReload),
    ]);
    // A failed statistics reload ends the wait with its error, once every reload has ended.
    await statsReload;
  };

  const editLog = useEditLogAction();
  const openEdit = (entry: UserGame) => editLog?.(entry);

  const stageDeletion = (entry: UserGame) =>
    removals.removeWithUndo({
      entry,
      insideTabShell: true,
      remove: async (id) => {
        await userGames.deleteGame(id);
        // The server removed the entry's review with it.
        void discardMyReviews(c);
      },
      // Reported wherever the user is by then.
      onFailed: (error) => AppSnackbar.show(`Error: ${errorTextForm(error)}`, { isError: true }),
    });

  const confirmAndStageDeletion = async (entry: UserGame, review?: Review) => {
    if (removals.has(entry.id)) return false;
    const confirmed = await showAppConfirmDialog({
      icon: 'delete-outline',
      title: 'Remove Game?',
      content: libraryRemovalText(entry.gameName, review != null),
      cancelLabel: 'Cancel',
      confirmLabel: 'Remove',
    });
    if (confirmed !== true || !mounted.current) return false;
    stageDeletion(entry);
    return true;
  };

  // The rows of one virtualized list: header, pinned tab bar, then the tab's rows.
  const reviewRows = useProfileReviewsRows({
    userId,
    gamesById: snapshot.gamesById,
    active: tabIndex === 1,
  });
  const postRows = useProfilePostsRows({
    userId,
    gamesById: snapshot.gamesById,
    active: tabIndex === 2,
  });
  const listRows = useProfileListsRows({
    userId,
    gamesById: snapshot.gamesById,
    active: tabIndex === 3,
  });
  const section = useMemo(
    () => librarySection(snapshot, { ...viewState, pending }),
    [snapshot, viewState, pending],
  );
  const rows = useMemo((): Row[] => {
    const head: Row[] = [{ kind: 'top' }, { kind: 'tabs' }];
    if (tabIndex === 1) return [...head, ...reviewRows.map((row): Row => ({ kind: 'slot', row }))];
    if (tabIndex === 2) return [...head, ...postRows.map((row): Row => ({ kind: 'slot', row }))];
    if (tabIndex === 3) return [...head, ...listRows.map((row): Row => ({ kind: 'slot', row }))];
    head.push({ kind: 'chips' });
    if (library.data === undefined) {
      head.push({
        kind: 'message',
        key: library.isError && !library.isFetching ? 'library-error' : 'library-loading',
        render: () =>
          library.isError && !library.isFetching ? (
            <View style={styles.empty} testID="library-error">
              <AppText style={[TypeScale.titleMedium, { color: colors.onSurface }]}>
                Couldn’t load your library
              </AppText>
              <AppText style={[TypeScale.bodyMedium, styles.centre, { color: colors.error }]}>
                {errorTextForm(library.error)}
              </AppText>
              <Button variant="text" label="Retry" onPress={() => void userGames.refresh()} />
            </View>
          ) : (
            <View style={styles.empty}>
              <ActivityIndicator color={colors.primary} accessibilityLabel="Loading your library" />
            </View>
          ),
      });
      return head;
    }
    if (section.length === 0) {
      const f = LIBRARY_FILTERS.find((x) => x.filter === viewState.filter)!;
      head.push({
        kind: 'message',
        key: `empty-${f.filter}`,
        render: () => <EmptyState icon={f.icon} text={f.empty} />,
      });
      return head;
    }
    for (let start = 0; start < section.length; start += COLUMNS) {
      head.push({
        kind: 'grid',
        key: `grid-${section[start].id}`,
        entries: section.slice(start, start + COLUMNS),
        start,
      });
    }
    return head;
  }, [
    tabIndex,
    reviewRows,
    postRows,
    listRows,
    library.data,
    library.isError,
    library.isFetching,
    library.error,
    section,
    viewState.filter,
    colors,
    userGames,
  ]);

  const cellWidth = (width - 2 * SIDE - (COLUMNS - 1) * COLUMN_GAP) / COLUMNS;
  const rowGap = showTitle ? 10 : 16;

  const renderRow = ({ item }: { item: Row }): ReactElement | null => {
    switch (item.kind) {
      case 'top':
        return (
          <View>
            <IdentityHeader
              user={user}
              onAvatar={() => void SafeNav.pushSafe('/edit-profile')}
              onFollowers={() =>
                user &&
                void SafeNav.pushSafe(`/profile/${encodeURIComponent(user.id)}/followers`, {
                  username: user.username,
                })
              }
              onFollowing={() =>
                user &&
                void SafeNav.pushSafe(`/profile/${encodeURIComponent(user.id)}/following`, {
                  username: user.username,
                })
              }
            />
            <BioAndStats
              bio={user?.bio}
              bioExpanded={bioExpanded}
              onToggleBio={() => setBioExpanded((b) => !b)}
              onAddBio={() => void SafeNav.pushSafe('/edit-profile')}
              onPlatinums={
                user
                  ? () => void SafeNav.pushSafe('/platinum-showcase', { userId: user.id })
                  : undefined
              }
              onGames={scrollToLibrary}
              onAvgRating={() => void showRatingDistributionSheet()}
              signedIn={user !== null}
              stats={stats}
              onRetryStats={() =>
                void c
                  .read(queryClientProvider)
                  .refetchQueries({ queryKey: overallStatsProvider(c).queryKey, exact: true })
              }
            />
            <MyBig3Showcase
              showcaseIds={user?.showcaseGameIds ?? []}
              gamesByGameId={snapshot.gamesByGameId}
              onOpenGame={navigateToGame}
            />
            <View style={styles.anchor} testID="library-anchor" />
          </View>
        );
      case 'tabs':
        return <ProfileTabBar index={tabIndex} onTab={selectTab} />;
      case 'chips':
        return (
          <LibraryChipRow
            filter={viewState.filter}
            sortActive={sortFilterActive(viewState)}
            onFilter={view.setFilter}
            onSortFilter={() => showSortFilterSheet(view, offeredPlatforms(snapshot.allGames))}
          />
        );
      case 'message':
        return item.render();
      case 'slot':
        return item.row.render();
      case 'grid':
        return (
          <View style={[styles.gridRow, { marginBottom: rowGap }]}>
            {item.entries.map((entry, i) => {
              const review = snapshot.reviewsByUserGameId.get(entry.id);
              return (
                <View key={entry.id} style={{ width: cellWidth }}>
                  <QuorlithContextMenu
                    title={entry.gameName}
                    subtitle={`${entry.platform} · ${entry.completionStatus}`}
                    items={[
                      { icon: 'edit', label: 'Edit log', onTap: () => void openEdit(entry) },
                      {
                        icon: 'open-in-new',
                        label: 'View game',
                        onTap: () => navigateToGame(entry.gameId),
                      },
                      {
                        icon: 'delete',
                        label: 'Remove',
                        destructive: true,
                        onTap: () => void confirmAndStageDeletion(entry, review),
                      },
                    ]}
                  >
                    <LibraryGridCard
                      log={entry}
                      review={review}
                      logs={section}
                      currentIndex={item.start + i + 1}
                      totalCount={section.length}
                      reviewsByUserGameId={snapshot.reviewsByUserGameId}
                      onEdit={openEdit}
                      onDeleteRequested={(e) =>
                        confirmAndStageDeletion(e, snapshot.reviewsByUserGameId.get(e.id))
                      }
                      onOpenGame={navigateToGame}
                      allowWriteReview
                      showStatusBadge={badgeMode === 'status'}
                      showConsoleBadge={badgeMode === 'console'}
                      showTitle={showTitle}
                      rating={entry.rating}
                    />
                  </QuorlithContextMenu>
                </View>
              );
            })}
          </View>
        );
    }
  };

  const shortcutAction = shortcut ? (
    tabIndex === 3 ? (
      <Button
        variant="icon"
        icon="album"
        tooltip="My Lists"
        accessibilityLabel="My Lists"
        onPress={() => void SafeNav.pushSafe('/my-lists')}
      />
    ) : (
      <Button
        variant="icon"
        icon="grid-view"
        tooltip="My Games"
        accessibilityLabel="My Games"
        onPress={() => void SafeNav.pushSafe('/my-games')}
      />
    )
  ) : null;

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.surface }]}
      testID="profile-screen"
    >
      <View style={[styles.appBar, { backgroundColor: colors.surface }]}>
        <View style={styles.side} />
        <AppText
          accessibilityRole="header"
          style={[TypeScale.titleSmall, styles.handle, { color: colors.onSurfaceVariant }]}
        >
          {`@${user?.username ?? ''}`}
        </AppText>
        <View style={[styles.side, styles.actions]}>
          {shortcutAction}
          <Button
            variant="icon"
            icon="settings"
            tooltip="Settings"
            accessibilityLabel="Settings"
            onPress={() => void SafeNav.pushSafe('/settings')}
          />
        </View>
      </View>
      <PullToRefresh onRefresh={refreshProfile}>
        {(scroll) => (
          <FlashList
            ref={listRef}
            testID="profile-list"
            data={rows}
            keyExtractor={rowKey}
            getItemType={rowType}
            renderItem={renderRow}
            stickyHeaderIndices={[1]}
            refreshControl={scroll.refreshControl}
            scrollEventThrottle={16}
            onScroll={(e) => {
              scroll.onScroll?.(e);
              onScroll(e);
            }}
            alwaysBounceVertical
            // The other tabs end on their own bottom spacer row.
            contentContainerStyle={{ paddingBottom: tabIndex === 0 ? insets.bottom + 100 : 0 }}
            onCommitLayoutEffect={onListLayout}
            extraData={{
              bioExpanded,
              stats: stats.status,
              statsFetching: stats.isFetching,
              user,
              badgeMode,
              showTitle,
              tabsY,
            }}
          />
        )}
      </PullToRefresh>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { width: 96, flexDirection: 'row' },
  actions: { justifyContent: 'flex-end' },
  handle: { flex: 1, textAlign: 'center' },
  anchor: { height: 4 },
  gridRow: { flexDirection: 'row', gap: COLUMN_GAP, paddingHorizontal: SIDE },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 64, gap: 12 },
  centre: { textAlign: 'center', paddingHorizontal: 20 },
  dim30: { opacity: 0.3 },
  dim50: { opacity: 0.5 },
});
