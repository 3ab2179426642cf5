/*
 * Loads one list by id, decides which state to show, and connects the list view to its actions.
 * Two queries run side by side: the detail query decides the outcome, and the preview query gives
 * the loading placeholder items to draw. The shelf's order lives in a reducer apart from the query
 * data, and shelfItems combines the two for display. Removing, reordering and adding games go
 * through the shared changes service, while deleting uses the user's own lists. After an await,
 * callbacks check the mounted ref before they touch local state or show a message.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { useContainer, useService } from '@/core/di/container-context';
import { SafeNav } from '@/core/router/safe-nav';
import { queryClientProvider } from '@/core/state/query-client';
import { authProvider } from '@/features/auth/presentation/providers/auth-provider';
import { Announce } from '@/shared/components/announcer/announce';
import { showAppConfirmDialog } from '@/shared/components/feedback/app-confirm-dialog';
import { useAppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { AppBar, Button } from '@/shared/components/ui';
import { useLeaveWhenGone } from '@/shared/hooks/use-leave-when-gone';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';
import { useStableCallback } from '@/shared/hooks/use-stable-callback';
import { listDiscCoverPreferenceNotifierProvider } from '@/shared/providers/preference-providers';
import { usePreference } from '@/shared/providers/use-preference';

import type { GameList } from '../../../domain/entities/game-list';
import type { ListItem } from '../../../domain/entities/list-item';
import { showEditListBottomSheet } from '../../components/edit-list-bottom-sheet';
import { listChangesProvider } from '../../providers/list-changes';
import {
  listDetailProvider,
  listPreviewItemsProvider,
  myListsNotifierProvider,
} from '../../providers/list-providers';
import { showAddGameToListSheet } from './add-game/add-game-to-list-sheet';
import { ListDataView } from './list-data-view';
import { LoadingPlaceholder } from './loading-placeholder';
import {
  orderToSave,
  SHELF_ORDER_NORMAL,
  shelfItems,
  shelfOrderReducer,
  type ShelfOrder,
  type ShelfOrderEvent,
} from './shelf-order';

/**
 * One shared array, so that a list without data gives the same reference on each render instead of
 * a new empty array.
 */
const NO_ITEMS: readonly ListItem[] = [];
/**
 * Fixes the generic reducer to ListItem; declared outside the component, it also stays the same
 * function between renders.
 */
const reduceOrder = (s: ShelfOrder<ListItem>, e: ShelfOrderEvent<ListItem>) =>
  shelfOrderReducer(s, e);

/**
 * Full-page message, also announced to screen readers. Leaving out onRetry marks a final state:
 * the button disappears and the text takes the normal colour instead of the error colour.
 */
function ProblemView({ message, onRetry }: { message: string; onRetry?: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]} testID="list-problem">
      <Announce text={message} assertive />
      <AppBar />
      <View style={styles.center}>
        <MaterialIcons name="error-outline" size={64} color={colors.error} />
        <AppText
          style={[
            TypeScale.titleMedium,
            styles.message,
            { color: onRetry ? colors.error : colors.onSurface },
          ]}
        >
          {message}
        </AppText>
        {onRetry ? (
          <Button variant="filled" size="medium" icon="refresh" label="Retry" onPress={onRetry} />
        ) : null}
      </View>
    </View>
  );
}

/** One list: a binder of discs, or a ranked shelf its owner can reorder. */
export function ListDetailScreen({ listId }: { listId: string }) {
  const c = useContainer();
  const client = useService(queryClientProvider);
  const userId = useStore(useService(authProvider).store, (s) => s.user?.id ?? null);
  const coverPreference = usePreference(listDiscCoverPreferenceNotifierProvider);
  // An empty id turns both queries off. A disabled query without data stays pending, so the render
  // below has to test hasId before isPending, or the placeholder would stay up for good.
  const hasId = listId !== '';
  const detail = useQuery({ ...listDetailProvider(c, listId), enabled: hasId });
  const preview = useQuery({ ...listPreviewItemsProvider(c, listId), enabled: hasId });
  const [order, dispatch] = useReducer(reduceOrder, SHELF_ORDER_NORMAL as ShelfOrder<ListItem>);
  const mounted = useMountedRef();
  const snackbar = useAppSnackbar();
  const changes = useService(listChangesProvider);
  const list: GameList | null | undefined = detail.data;
  const items = list?.items ?? NO_ITEMS;
  // Needs both a loaded list and a signed-in user; a signed-out visitor has a null id and gets the
  // read-only view.
  const isOwner = list != null && userId != null && userId === list.userId;

  // A list deleted elsewhere after it was shown here: the page leaves once it is in front.
  const { leave } = useLeaveWhenGone(list);

  const openGame = useCallback((gameId: number) => {
    void SafeNav.pushSafe(`/game/${gameId}`);
  }, []);

  // The callback passed to the sheet reloads this list through the changes service, so added games
  // appear without a manual refresh.
  const addGames = useCallback(() => {
    void showAddGameToListSheet(listId, () => void changes.reload(listId));
  }, [listId, changes]);

  // Asks first, and treats a result other than true as a no. The item name is taken from the
  // argument, so the message still works after the item has left the list.
  const confirmRemove = useStableCallback(async (item: ListItem) => {
    const confirmed = await showAppConfirmDialog({
      icon: 'remove-circle-outline',
      title: 'Remove Disc',
      content: `Remove "${item.gameName}" from this binder?`,
      cancelLabel: 'Cancel',
      confirmLabel: 'Remove',
    });
    if (confirmed !== true) return;
    try {
      await changes.removeItem(listId, item.id);
      if (mounted.current) snackbar.show(`${item.gameName} removed`);
    } catch {
      if (mounted.current) snackbar.show('Failed to remove game', { isError: true });
    }
  });
  const removeItem = useCallback((item: ListItem) => void confirmRemove(item), [confirmRemove]);

  // Serves both the start and the end of reordering. The order to save is read before the
  // dispatch, from the state as it was when the user tapped; null means there is nothing to send,
  // and just the mode changes.
  const toggleReorder = useStableCallback(() => {
    const toSave = orderToSave(order);
    dispatch({ type: 'toggle', listItems: items });
    if (toSave == null) return;
    // Saving has two stages. The outer promise settles when the new order is stored, which is when
    // the message appears; the inner reloaded promise settles later, and the reducer is told about
    // it separately. The failure handler is the second argument of then, so it handles a rejected
    // save and not an error thrown in the success branch.
    changes
      .reorderItems(
        listId,
        toSave.map((item) => item.id),
      )
      .then(
        ({ reloaded }) => {
          if (!mounted.current) return;
          snackbar.show('Order saved', { duration: 2000 });
          dispatch({ type: 'saved' });
          void reloaded.then(() => {
            if (mounted.current) dispatch({ type: 'reloaded' });
          });
        },
        () => {
          if (!mounted.current) return;
          snackbar.show('Failed to save order', { isError: true });
          dispatch({ type: 'saveFailed' });
        },
      );
  });

  // The target is a gap between rows, not a row index: with three rows the gaps run from 0, above
  // the first, to 3, below the last.
  const moveRow = useCallback(
    (from: number, gap: number) => dispatch({ type: 'move', from, to: gap }),
    [],
  );

  const edit = useStableCallback(async () => {
    if (!list) return;
    const saved = await showEditListBottomSheet(list);
    // Refetches the detail query only after a confirmed save; closing the sheet in another way
    // leaves the cached list as it is.
    if (saved === true)
      void client.invalidateQueries({ queryKey: listDetailProvider(c, listId).queryKey });
  });

  const deleteList = useStableCallback(async () => {
    if (!list) return;
    const confirmed = await showAppConfirmDialog({
      icon: 'delete-outline',
      title: 'Delete List',
      content: `Are you sure you want to delete "${list.title}"? This cannot be undone.`,
      cancelLabel: 'Cancel',
      confirmLabel: 'Delete',
    });
    if (confirmed !== true) return;
    try {
      await c.read(myListsNotifierProvider).deleteList(listId);
      // leave() runs only while the screen is still mounted, and a false result skips the success
      // message.
      if (!mounted.current || !leave()) return;
      snackbar.show('List deleted');
    } catch {
      if (mounted.current) snackbar.show('Failed to delete list', { isError: true });
    }
  });

  // Returns one promise for both queries, so the pull-to-refresh caller can wait until the active
  // refetches have finished.
  const refresh = useCallback(
    () =>
      Promise.all([
        client.invalidateQueries({ queryKey: listDetailProvider(c, listId).queryKey }),
        client.invalidateQueries({ queryKey: listPreviewItemsProvider(c, listId).queryKey }),
      ]),
    [client, c, listId],
  );

  const retry = () =>
    void client.invalidateQueries({ queryKey: listDetailProvider(c, listId).queryKey });

  // The order of these checks matters. Missing id comes first, as explained above, then failure,
  // then loading. Only after those does an empty result mean that the request succeeded and found
  // no list; tested earlier, data that is still loading would read as "not found".
  if (!hasId) return <ProblemView message="List not found" />;
  if (detail.isError) return <ProblemView message="Failed to load list" onRetry={retry} />;
  if (detail.isPending) return <LoadingPlaceholder previewItems={preview.data ?? NO_ITEMS} />;
  if (list == null) return <ProblemView message="List not found" />;
  return (
    <ListDataView
      title={list.title}
      isRanked={list.isRanked}
      isOwner={isOwner}
      items={items}
      shelfItems={shelfItems(order, items)}
      reorderMode={order.reorderMode}
      savingOrder={order.saving}
      coverPreference={coverPreference}
      onOpenGame={openGame}
      onAdd={addGames}
      onRemove={removeItem}
      onToggleReorder={toggleReorder}
      onMove={moveRow}
      onEdit={() => void edit()}
      onDelete={() => void deleteList()}
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { marginTop: 16, marginBottom: 16, textAlign: 'center' },
});
