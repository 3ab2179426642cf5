/*
 * Draws the user's library and holds the choices that shape it as local state: status, platform,
 * sort and layout. The query's data goes through visibleGames together with the ids waiting for
 * removal, and the result feeds one FlashList, so an entry leaves the screen as soon as its id
 * joins that set. The swipe and the menu ask the same question in confirmRemove and both end in
 * deleteWithUndo. Callbacks that resume after a wait check the mounted ref before they touch the
 * screen.
 */
import { FlashList } from '@shopify/flash-list';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useAppTheme } from '@/config/theme-context';
import { useContainer, useService } from '@/core/di/container-context';
import { openGameDetails } from '@/core/router/open-game-details';
import { SafeNav } from '@/core/router/safe-nav';
import { gameSlugFromName } from '@/core/utils/game-slug';
import type { Review } from '@/features/reviews/domain/entities/review';
import { Game } from '@/features/search/domain/entities/game';
import { QuorlithContextMenu } from '@/shared/components/context-menu/quorlith-context-menu';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { Haptics } from '@/shared/components/feedback/haptics';
import { errorTextForm } from '@/shared/components/forms/error-text-form';
import { PullToRefresh } from '@/shared/components/pull-to-refresh/pull-to-refresh';
import { GameGridSkeleton, GameListSkeleton } from '@/shared/components/shimmer/skeletons';
import { AppBar, Button } from '@/shared/components/ui';
import { focusKey, passFocus } from '@/shared/hooks/focus-landing';
import { FocusKeys } from '@/shared/hooks/focus-keys';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import type { UserGame } from '../../../domain/entities/user-game';
import { showEditLogBottomSheet } from '../../components/edit-log/show-edit-log-bottom-sheet';
import { FilterChipsRow } from '../../components/filter-chips/filter-chips-row';
import { UserGameCard } from '../../components/library-entry/user-game-card';
import { UserGameListTile } from '../../components/library-entry/user-game-list-tile';
import { confirmRemoval, entryHasReview } from '../../components/removal/confirm-removal';
import {
  discardUserGames,
  userGamesNotifierProvider,
  userGamesProvider,
} from '../../providers/user-games-provider';
import { waitingRemovalsProvider, withoutWaiting } from '../../providers/waiting-removals';
import { GameSortOption } from './game-sort-option';
import { MyGamesEmptyState, MyGamesErrorState } from './my-games-states';
import { visibleGames } from './my-games-list';
import { showSortOptionsSheet } from './sort-options-sheet';
import { SwipeToRemoveRow } from './swipe-to-remove-row';
import { entryReviewSlots } from '../../entry-review-slots';

/**
 * One shared map, so reviewIndex stays the same object from render to render while there is no
 * review data.
 */
const NO_REVIEWS: ReadonlyMap<string, Review> = new Map();

/** A minimal catalogue game for the entry's page; the page loads the rest. */
function gameOfEntry(entry: UserGame): Game {
  return new Game({
    id: entry.gameId,
    name: entry.gameName,
    slug: gameSlugFromName(entry.gameName),
    coverUrl: entry.gameCoverUrl,
  });
}

/** The whole library as a grid or a list, filtered and sorted, with edit and removal. */
export function MyGamesScreen({ initialStatus }: { initialStatus: string | null }) {
  const { colors } = useAppTheme();
  const c = useContainer();
  const queryClient = useQueryClient();
  const library = useQuery(userGamesProvider(c));
  const userGames = useService(userGamesNotifierProvider);
  const removals = useService(waitingRemovalsProvider);
  const waiting = useStore(removals.store, (s) => s.ids);
  // These two are hooks handed over by a slot, so they must be called below without conditions and
  // in a fixed order, like hooks imported by name.
  const { useMyReviewsByEntry, useEntryReviewLookup } = entryReviewSlots.get();
  const reviews = useMyReviewsByEntry();
  const reviewIndex = reviews.value ?? NO_REVIEWS;
  const findReview = useEntryReviewLookup();
  const mounted = useMountedRef();

  // initialStatus only seeds the state: a later change of the prop does not move the filter.
  const [status, setStatus] = useState<string | null>(initialStatus);
  const [platform, setPlatform] = useState<string | null>(null);
  const [sort, setSort] = useState(GameSortOption.recentlyLogged);
  const [grid, setGrid] = useState(true);

  const data = library.data;
  // The layout is not among the dependencies, so switching between grid and list reuses the sorted
  // array. The waiting ids are compared by identity: a removal shows here only when the store
  // holds a new set.
  const shown = useMemo(
    () => (data ? visibleGames(data, waiting, { status, platform }, sort) : []),
    [data, waiting, status, platform, sort],
  );
  // Judged without the status and platform filters, so the empty state can tell an empty library
  // from filters that match nothing: with three entries and a status none of them has, shown is
  // empty but this is false. The true for absent data is never drawn, because body takes the error
  // or skeleton branch first.
  const libraryEmpty = data ? withoutWaiting(data, waiting).length === 0 : true;

  const clearFilters = () => {
    setStatus(null);
    setPlatform(null);
  };
  // Serves both "Retry" and the pull. It gives back nothing to wait for, so the pull's onRefresh
  // resolves at once and not with the reloaded data.
  const discard = () => void discardUserGames(queryClient);

  // The last step of both removal paths; it asks nothing itself, so callers must have the user's
  // yes already.
  const deleteWithUndo = (entry: UserGame) => {
    // The list draws another card where this one was: the focus goes on to the next card.
    const at = shown.findIndex((e) => e.id === entry.id);
    // With three cards, removing index 0 hands the focus to index 1, while removing index 2 finds
    // nothing at 3 and falls back to index 1. A lone card has no neighbour, so next is undefined.
    const next = shown[at + 1] ?? shown[at - 1];
    // An entry not in shown gives -1, and at + 1 would then pick the first card; the check on at
    // keeps the focus from jumping there.
    if (at >= 0 && next) {
      passFocus(FocusKeys.libraryEntry(entry.id), FocusKeys.libraryEntry(next.id));
    }
    removals.removeWithUndo({
      entry,
      remove: (id) => userGames.deleteGame(id),
      // The failure may arrive after the user has left the screen; it is then not shown.
      onFailed: (error) => {
        if (mounted.current) {
          AppSnackbar.show(`Error: ${errorTextForm(error)}`, { isError: true });
        }
      },
    });
  };
  // Looks for a review first, since the question depends on whether one exists: the index already
  // loaded is offered along with the lookup. If the screen goes away meanwhile, it answers false
  // without opening the question, which the swipe row takes as a no and slides back.
  const confirmRemove = async (entry: UserGame) => {
    const hasReview = await entryHasReview(entry.id, reviewIndex.get(entry.id), findReview);
    if (!mounted.current) return false;
    return confirmRemoval(entry.gameName, hasReview);
  };
  // The menu's path. The swipe row gets confirmRemove and deleteWithUndo separately because it
  // runs the question and the removal itself. The mounted check is repeated here, since the screen
  // can also go away while the question is open.
  const confirmAndDelete = async (entry: UserGame) => {
    if ((await confirmRemove(entry)) && mounted.current) deleteWithUndo(entry);
  };

  const renderEntry = ({ item }: { item: UserGame }) => {
    const edit = () => void showEditLogBottomSheet(item);
    // Both layouts wrap their card in this menu. Only the grid stretches it, so that it fills the
    // cell's share of the row.
    const menu = (child: React.ReactElement) => (
      <QuorlithContextMenu
        style={grid ? styles.fill : undefined}
        title={item.gameName}
        subtitle={`${item.platform} · ${item.completionStatus}`}
        items={[
          { icon: 'edit', label: 'Edit log', onTap: edit },
          {
            icon: 'open-in-new',
            label: 'View game',
            // The small Game built from the entry goes along with the id, so name and cover are at
            // hand before the page has loaded anything.
            onTap: () => openGameDetails(item.gameId, gameOfEntry(item)),
          },
          {
            icon: 'delete-outline',
            label: 'Remove',
            destructive: true,
            onTap: () => void confirmAndDelete(item),
          },
        ]}
      >
        {child}
      </QuorlithContextMenu>
    );
    if (grid) {
      return (
        <View style={styles.gridCell} {...focusKey(FocusKeys.libraryEntry(item.id))}>
          {menu(<UserGameCard userGame={item} onTap={edit} />)}
        </View>
      );
    }
    // Only list rows can be swiped; in the grid the menu is the way to remove. The focus key sits
    // on the outer cell in both layouts, so deleteWithUndo finds its target in either.
    return (
      <View style={styles.listCell} {...focusKey(FocusKeys.libraryEntry(item.id))}>
        <SwipeToRemoveRow
          testID={`swipe-${item.id}`}
          confirm={() => confirmRemove(item)}
          onRemove={() => deleteWithUndo(item)}
        >
          {menu(<UserGameListTile userGame={item} onTap={edit} />)}
        </SwipeToRemoveRow>
      </View>
    );
  };

  let body: React.ReactNode;
  // The order of the branches matters. A failed load shows the error even when older data is still
  // cached. During a retry isFetching is true, so the error gives way to the skeleton, or to the
  // cached games if there are any. Emptiness is judged last, once data is known to exist.
  if (library.isError && !library.isFetching) {
    body = <MyGamesErrorState message={errorTextForm(library.error)} onRetry={discard} />;
  } else if (!data) {
    // The skeleton follows the chosen layout, so the placeholders match what replaces them.
    body = grid ? <GameGridSkeleton itemCount={6} /> : <GameListSkeleton itemCount={5} />;
  } else if (shown.length === 0) {
    body = (
      <MyGamesEmptyState
        libraryEmpty={libraryEmpty}
        onSearch={() => SafeNav.goSafe('/search')}
        onClearFilters={clearFilters}
      />
    );
  } else {
    body = (
      <PullToRefresh onRefresh={async () => discard()}>
        {(scroll) => (
          <FlashList
            // A new filter, sort or view starts from the top; a removal keeps the place.
            key={`${grid ? 'grid' : 'list'}-${sort}-${status}-${platform}`}
            testID={grid ? 'my-games-grid' : 'my-games-list'}
            data={shown}
            numColumns={grid ? 2 : 1}
            keyExtractor={(entry) => entry.id}
            renderItem={renderEntry}
            contentContainerStyle={styles.content}
            refreshControl={scroll.refreshControl}
            onScroll={scroll.onScroll}
            scrollEventThrottle={scroll.scrollEventThrottle}
          />
        )}
      </PullToRefresh>
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]} testID="my-games-screen">
      <AppBar
        title="My Games"
        actions={
          <>
            <Button
              variant="icon"
              icon={grid ? 'view-list' : 'grid-view'}
              accessibilityLabel={grid ? 'List view' : 'Grid view'}
              tooltip={grid ? 'List view' : 'Grid view'}
              onPress={() => {
                Haptics.selection();
                setGrid((g) => !g);
              }}
            />
            <Button
              variant="icon"
              icon="sort"
              accessibilityLabel="Sort"
              tooltip="Sort"
              onPress={() => {
                Haptics.light();
                void showSortOptionsSheet(sort).then((option) => {
                  // Closing the sheet without a choice gives null, which leaves the sort as it
                  // was.
                  if (option && mounted.current) setSort(option);
                });
              }}
            />
          </>
        }
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <FilterChipsRow
          selectedStatus={status}
          selectedPlatform={platform}
          onStatusChanged={setStatus}
          onPlatformChanged={setPlatform}
          onClear={clearFilters}
        />
        <View style={styles.fill}>{body}</View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 10, paddingBottom: 24 },
  // Each cell is as high as its 3 : 4 cover and the card's text.
  gridCell: { flex: 1, paddingHorizontal: 6, paddingBottom: 16 },
  listCell: { paddingHorizontal: 6, paddingBottom: 10 },
});
