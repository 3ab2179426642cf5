/*
 * Shows the user's lists in a bottom sheet and adds one game to the list that is pressed. The
 * lists come from the shared query; a press sends the request, marks that query and the list's
 * detail as stale, then closes the sheet and shows a message. Creating a list opens a second sheet
 * on top, and the list it returns goes through the same add path. Adds to different lists may
 * overlap, so the busy state is kept per list id and a ref lets only the first success close the
 * sheet.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';
import { AppPressable, AppText, Button, HIDDEN_FROM_ACCESSIBILITY } from '@/shared/components/ui';

import type { GameList } from '../../domain/entities/game-list';
import { AddListItemRequest } from '../../domain/entities/list-requests';
import {
  listDetailProvider,
  listRemoteDataSourceProvider,
  myListsProvider,
} from '../providers/list-providers';
import { addToListFailureMessage, listTileSubtitle, isRankedListFull } from '../utils/list-texts';
import { showCreateListBottomSheet } from './create-list-bottom-sheet';
import { presentSheet, type SheetHandle } from '@/shared/components/sheet/present-sheet';

/**
 * Puts one game into one of the user's lists, or into a list made on the spot.
 * @public
 */
export function AddToListBottomSheet({
  gameId,
  gameName,
  handle,
}: {
  gameId: number;
  gameName: string;
  handle: SheetHandle<never>;
}) {
  const c = useContainer();
  const client = useQueryClient();
  const { colors } = useAppTheme();
  const lists = useQuery(myListsProvider(c));
  const mounted = useMountedRef();
  // Each list's tile stays disabled while its own request runs.
  const [adding, setAdding] = useState<ReadonlySet<string>>(new Set());
  // Stays true through both the create sheet and the add that follows it, so a second create sheet
  // cannot be opened meanwhile.
  const [isCreating, setCreating] = useState(false);
  // A ref and not state, because adds already under way must see the change at once. The sheet
  // stays mounted while it slides away, so the mounted check alone would let a second answer close
  // it again or show another message.
  const closing = useRef(false);

  // Runs one add from request to message. It handles its own failures, so callers may drop the
  // promise, and several calls for different lists can be in flight together.
  const addToList = async (list: GameList) => {
    // The updater form builds on the latest set, so overlapping adds don't lose each other's ids.
    // A new Set is needed because React skips the update when it gets the same object back.
    setAdding((s) => new Set(s).add(list.id));
    try {
      await c
        .read(listRemoteDataSourceProvider)
        .addItem(list.id, new AddListItemRequest({ gameId }));
      // Both invalidations come before the mounted check: the game is on the list even if the
      // sheet has gone, so the cached data must be refreshed either way. They are not awaited, so
      // closing doesn't wait for the refetch.
      void client.invalidateQueries({ queryKey: myListsProvider(c).queryKey });
      void client.invalidateQueries({ queryKey: listDetailProvider(c, list.id).queryKey });
      if (mounted.current && !closing.current) {
        closing.current = true;
        handle.close(null);
        AppSnackbar.show(`Added to "${list.title}"`);
      }
    } catch (error) {
      // When another add has already closed the sheet, this failure stays silent.
      if (mounted.current && !closing.current) {
        AppSnackbar.show(addToListFailureMessage(error, list.title), { isError: true });
      }
    } finally {
      // Runs after success and failure alike. After a failure it makes the tile pressable again
      // for another try; other lists' ids stay in the set.
      if (mounted.current) {
        setAdding((s) => {
          const next = new Set(s);
          next.delete(list.id);
          return next;
        });
      }
    }
  };

  const openCreateList = async () => {
    setCreating(true);
    try {
      const created = await showCreateListBottomSheet();
      // The result is null when the create sheet was closed without a list, and then nothing is
      // added. If this sheet has gone by the time the list exists, the list remains but the game
      // is not put on it.
      if (mounted.current && created) await addToList(created);
    } finally {
      if (mounted.current) setCreating(false);
    }
  };

  let body;
  // The order of these branches matters. An error counts only while there is no data, so a failed
  // refetch keeps the earlier lists on screen. Reading the lists is possible only after both
  // undefined cases are handled, and an empty result is told apart from a failed one.
  if (lists.data === undefined && lists.isError) {
    body = (
      <View style={styles.centre}>
        <AppText style={[TypeScale.bodyMedium, { color: colors.error }]}>
          Failed to load lists
        </AppText>
        <View style={styles.gap8} />
        <Button
          variant="filled"
          icon="refresh"
          label="Retry"
          onPress={() => void client.invalidateQueries({ queryKey: myListsProvider(c).queryKey })}
        />
      </View>
    );
  } else if (lists.data === undefined) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.primary} accessibilityLabel="Loading lists" />
      </View>
    );
  } else if (lists.data.lists.length === 0) {
    // While the create sheet is up, the button gets no press handler, so pressing it again does
    // nothing.
    body = (
      <View style={[styles.centre, styles.emptyPad]}>
        <MaterialIcons name="list" size={64} color={withOpacity(colors.onSurfaceVariant, 0.5)} />
        <View style={styles.gap16} />
        <AppText style={[TypeScale.titleMedium, { color: colors.onSurfaceVariant }]}>
          No lists yet
        </AppText>
        <View style={styles.gap8} />
        <AppText
          style={[TypeScale.bodyMedium, styles.centreText, { color: colors.onSurfaceVariant }]}
        >
          Create your first list and add this game to it
        </AppText>
        <View style={styles.gap20} />
        <Button
          variant="filled"
          size="large"
          icon="add"
          label="Create new list"
          onPress={isCreating ? undefined : () => void openCreateList()}
          style={styles.fullWidth}
        />
      </View>
    );
  } else {
    // The sheet library's own scroll view is used so that scrolling the lists and dragging the
    // sheet work together.
    body = (
      <BottomSheetScrollView contentContainerStyle={styles.list}>
        <AppPressable
          testID="create-new-list-tile"
          role="button"
          busy={isCreating}
          disabled={isCreating}
          onPress={() => void openCreateList()}
          style={[styles.createTile, { borderColor: colors.outlineVariant }]}
        >
          <View style={[styles.plusBox, { backgroundColor: colors.primaryContainer }]}>
            <MaterialIcons
              name="add"
              size={24}
              color={colors.onPrimaryContainer}
              {...HIDDEN_FROM_ACCESSIBILITY}
            />
          </View>
          <View style={styles.flex}>
            <AppText style={[TypeScale.bodyLarge, styles.semi, { color: colors.onSurface }]}>
              Create new list
            </AppText>
            <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
              Add this game to a fresh list
            </AppText>
          </View>
          {isCreating ? (
            <ActivityIndicator size={20} color={colors.primary} />
          ) : (
            <MaterialIcons
              name="chevron-right"
              size={24}
              color={colors.onSurfaceVariant}
              {...HIDDEN_FROM_ACCESSIBILITY}
            />
          )}
        </AppPressable>
        <View style={styles.gap8} />
        {lists.data.lists.map((list) => {
          // Busy wins over full in the icon, and either one disables the tile. If lists A and B
          // are shown and A is being added to, A has a spinner and ignores presses while B can
          // still be pressed.
          const busy = adding.has(list.id);
          const full = isRankedListFull(list);
          return (
            <AppPressable
              key={list.id}
              testID={`add-to-list-${list.id}`}
              role="button"
              hint={full ? 'Ranked list is full (10/10)' : undefined}
              busy={busy}
              disabled={busy || full}
              onPress={() => void addToList(list)}
              style={styles.tile}
            >
              <MaterialIcons
                name={list.isRanked ? 'format-list-numbered' : 'list'}
                size={24}
                color={colors.primary}
                {...HIDDEN_FROM_ACCESSIBILITY}
              />
              <View style={styles.flex}>
                <AppText
                  numberOfLines={1}
                  style={[TypeScale.bodyLarge, { color: colors.onSurface }]}
                >
                  {list.title}
                </AppText>
                <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
                  {listTileSubtitle(list)}
                </AppText>
              </View>
              {busy ? (
                <ActivityIndicator size={20} color={colors.primary} />
              ) : full ? (
                <MaterialIcons
                  testID={`ranked-full-${list.id}`}
                  name="block"
                  size={24}
                  color={colors.onSurfaceVariant}
                  accessibilityLabel="Ranked list is full (10/10)"
                />
              ) : (
                <MaterialIcons
                  name="add"
                  size={24}
                  color={colors.primary}
                  {...HIDDEN_FROM_ACCESSIBILITY}
                />
              )}
            </AppPressable>
          );
        })}
      </BottomSheetScrollView>
    );
  }

  return (
    <View style={[styles.panel, { backgroundColor: colors.surface }]} testID="add-to-list-sheet">
      <View style={styles.handleBox}>
        <View
          style={[styles.handle, { backgroundColor: withOpacity(colors.onSurfaceVariant, 0.4) }]}
        />
      </View>
      <View style={styles.header}>
        <AppText
          accessibilityRole="header"
          style={[TypeScale.headlineSmall, styles.bold, styles.flex, { color: colors.onSurface }]}
        >
          Add to List
        </AppText>
        <Button
          variant="icon"
          icon="close"
          accessibilityLabel="Close"
          onPress={() => handle.close(null)}
        />
      </View>
      <AppText
        numberOfLines={1}
        style={[TypeScale.bodyMedium, styles.gameName, { color: colors.onSurfaceVariant }]}
      >
        {gameName}
      </AppText>
      <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
      {body}
    </View>
  );
}

/** Opens the add-to-list sheet for the game above the tab shell. */
export function showAddToListBottomSheet(gameId: number, gameName: string): Promise<null> {
  // The never type means the sheet can only close with null, so the promise tells when it closed
  // and not whether the game was added. Index 1 counts from zero and opens the sheet at 50%.
  return presentSheet<never>({
    snapPoints: ['30%', '50%', '80%'],
    index: 1,
    render: (handle) => (
      <AddToListBottomSheet gameId={gameId} gameName={gameName} handle={handle} />
    ),
  });
}

/**
 * The panel hides its overflow so that its content is cut to the rounded top corners.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  handleBox: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 32, height: 4, borderRadius: 2 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  gameName: { paddingHorizontal: 24 },
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  semi: { fontWeight: '600' },
  divider: { height: 1, marginVertical: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centreText: { textAlign: 'center' },
  emptyPad: { paddingHorizontal: 32 },
  fullWidth: { alignSelf: 'stretch' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  createTile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 12,
    borderWidth: 1,
    borderRadius: 12,
  },
  plusBox: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 12, borderRadius: 12 },
});
