/*
 * Renders the own profile as a single virtualized list, so header, tab bar and tab content share
 * one scroll position. The hook supplies data and actions; this component turns them into typed
 * rows, and renderRow maps each row kind to its view. Changing tabs swaps only the rows after the
 * first two. Scroll events go both to the pull-to-refresh wrapper and to the hook, and each list
 * commit lets the hook measure the tab bar again.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/theme-context';
import { queryClientProvider } from '@/core/state/query-client';
import { SafeNav } from '@/core/router/safe-nav';
import { overallStatsProvider } from '@/features/stats/presentation/providers/stats-providers';
import { PullToRefresh } from '@/shared/components/pull-to-refresh/pull-to-refresh';

import { showRatingDistributionSheet } from '../components/rating-distribution/rating-distribution-sheet';
import { BioAndStats } from '../components/own-profile/bio-and-stats';
import { IdentityHeader } from '../components/own-profile/identity-header';
import { LibraryChipRow } from '../components/own-profile/library-chip-row';
import {
  LIBRARY_COLUMNS,
  LibraryGridRow,
  libraryCellWidth,
} from '../components/own-profile/library-grid-row';
import { LibraryLoadState } from '../components/own-profile/library-load-state';
import { sortFilterActive } from '../components/own-profile/library-view-store';
import { MyBig3Showcase } from '../components/own-profile/my-big3-showcase';
import { ProfileAppBar } from '../components/own-profile/profile-app-bar';
import { ProfileEmptyState } from '../components/own-profile/profile-empty-state';
import { LIBRARY_FILTERS, offeredPlatforms } from '../components/own-profile/profile-library';
import { ProfileTabBar } from '../components/own-profile/profile-tab-bar';
import { showSortFilterSheet } from '../components/own-profile/sort-filter-sheet';
import { profileRowKey, profileRowType, type ProfileRow } from './own-profile/profile-rows';
import { useOwnProfile } from './own-profile/use-own-profile';

/** The signed-in user's own profile: identity, statistics, showcase and the four tabs. */
export function ProfileScreen() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const {
    c,
    user,
    shortcut,
    badgeMode,
    showTitle,
    stats,
    library,
    userGames,
    view,
    viewState,
    tabIndex,
    bioExpanded,
    setBioExpanded,
    snapshot,
    listRef,
    tabsY,
    onListLayout,
    navigateToGame,
    selectTab,
    scrollToLibrary,
    onScroll,
    refreshProfile,
    openEdit,
    confirmAndStageDeletion,
    reviewRows,
    postRows,
    listRows,
    section,
  } = useOwnProfile();

  // The rows of one virtualized list: header, pinned tab bar, then the tab's rows.
  const rows = useMemo((): ProfileRow[] => {
    // These two rows must stay first and in this order: the sticky header, the scroll to the
    // library and the layout measurement all address the tab bar as index 1.
    const head: ProfileRow[] = [{ kind: 'top' }, { kind: 'tabs' }];
    // Tabs 1 to 3 already have finished slot rows, which are only wrapped here; tab 0 falls
    // through to the library rows below.
    if (tabIndex === 1)
      return [...head, ...reviewRows.map((row): ProfileRow => ({ kind: 'slot', row }))];
    if (tabIndex === 2)
      return [...head, ...postRows.map((row): ProfileRow => ({ kind: 'slot', row }))];
    if (tabIndex === 3)
      return [...head, ...listRows.map((row): ProfileRow => ({ kind: 'slot', row }))];
    // The chips come before the load and empty checks, so the filter stays reachable when it
    // matches nothing.
    head.push({ kind: 'chips' });
    // Tests for missing data rather than for an error, so a failed refresh keeps showing the games
    // already loaded.
    if (library.data === undefined) {
      // An error counts only while no fetch is running, so pressing retry switches the row back to
      // loading. The key changes with the state, which makes the two states different rows to the
      // list.
      head.push({
        kind: 'message',
        key: library.isError && !library.isFetching ? 'library-error' : 'library-loading',
        // The closure captures the error and the notifier, which is why both are among the memo's
        // dependencies; without them the row could show an outdated error.
        render: () => (
          <LibraryLoadState
            failed={library.isError && !library.isFetching}
            error={library.error}
            onRetry={() => void userGames.refresh()}
          />
        ),
      });
      return head;
    }
    if (section.length === 0) {
      // The assertion relies on every filter value of the view store having an entry in
      // LIBRARY_FILTERS; a new filter without one would throw here as soon as its section is
      // empty.
      const f = LIBRARY_FILTERS.find((x) => x.filter === viewState.filter)!;
      head.push({
        kind: 'message',
        key: `empty-${f.filter}`,
        render: () => <ProfileEmptyState icon={f.icon} text={f.empty} />,
      });
      return head;
    }
    // Cuts the section into rows: if LIBRARY_COLUMNS were 3, seven games would give starts 0, 3
    // and 6, and the last row would hold one game.
    for (let start = 0; start < section.length; start += LIBRARY_COLUMNS) {
      // The first entry's id identifies the row, so the key changes when sorting or removal puts
      // another game at its start.
      head.push({
        kind: 'grid',
        key: `grid-${section[start].id}`,
        entries: section.slice(start, start + LIBRARY_COLUMNS),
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
    userGames,
  ]);

  const cellWidth = libraryCellWidth(width);
  // Rows sit closer together when titles are shown beneath the covers.
  const rowGap = showTitle ? 10 : 16;

  // Covers every kind of ProfileRow. A new kind needs a case here, and a key and type in the row
  // helpers if it can occur more than once.
  const renderRow = ({ item }: { item: ProfileRow }): ReactElement | null => {
    switch (item.kind) {
      // Before a user is available the follower actions do nothing, the platinum action is left
      // undefined and the showcase gets an empty id list.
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
      // Message and slot rows carry their own render function, so this switch needs no knowledge
      // of what they contain.
      case 'message':
        return item.render();
      case 'slot':
        return item.row.render();
      // The row gets the whole section besides its own slice; start is the index in that section
      // of the row's first game.
      case 'grid':
        return (
          <LibraryGridRow
            entries={item.entries}
            start={item.start}
            section={section}
            reviewsByUserGameId={snapshot.reviewsByUserGameId}
            cellWidth={cellWidth}
            rowGap={rowGap}
            showStatusBadge={badgeMode === 'status'}
            showConsoleBadge={badgeMode === 'console'}
            showTitle={showTitle}
            onEdit={openEdit}
            onOpenGame={navigateToGame}
            onRemove={confirmAndStageDeletion}
          />
        );
    }
  };

  // extraData holds values that the rendered rows depend on but the rows array does not contain,
  // such as bioExpanded and the statistics status. Anything new that renderRow reads from outside
  // its item belongs there too, so that rows already on screen pick up the change.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.surface }]}
      testID="profile-screen"
    >
      <ProfileAppBar username={user?.username} shortcut={shortcut} tabIndex={tabIndex} />
      <PullToRefresh onRefresh={refreshProfile}>
        {(scroll) => (
          <FlashList
            ref={listRef}
            testID="profile-list"
            data={rows}
            keyExtractor={profileRowKey}
            getItemType={profileRowType}
            renderItem={renderRow}
            stickyHeaderIndices={[1]}
            refreshControl={scroll.refreshControl}
            scrollEventThrottle={16}
            onScroll={(e) => {
              // The list accepts one scroll handler, so the wrapper's optional one is called first
              // and the hook's second; dropping either would break pull-to-refresh tracking or the
              // hiding navigation bar.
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
  anchor: { height: 4 },
});
