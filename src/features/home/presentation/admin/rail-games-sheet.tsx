/*
 * Draws a sheet in which one rail's games are searched, added, removed and reordered. The list,
 * the search results and the loading flags live in a RailGamesEditor's store, to which the sheet
 * subscribes; the text of the search field is kept here. The editor reaches loading, saving,
 * searching and error display through four callbacks, and the buttons and drag handles call its
 * methods by row index. Selected rows are placed absolutely at index times a fixed height, so the
 * distance of a drag turns into a new index by division.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useStore } from 'zustand';

import { AppConstants } from '@/config/constants';
import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { gameRepositoryProvider } from '@/features/search/presentation/providers/search-providers';
import type { Game } from '@/features/search/domain/entities/game';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { moveHandleProps } from '@/shared/components/reorderable/move-handle';
import type { SheetHandle } from '@/shared/components/sheet/present-sheet';
import { AppText, Button, TextField } from '@/shared/components/ui';

import type { EditorialRailModel, FeedGameModel } from '../../data/models/feed-game-model';
import { adminEditorialRailsNotifierProvider, loadAllRailGames } from './admin-editorial-rails';
import { RailGamesEditor } from './rail-games-editor';
import { SheetContainer } from './sheet-container';

/**
 * The list's total height, each row's offset, the row style and the drag arithmetic all use this
 * value. A row that grew with its text would run into the next one, as the rows are placed
 * absolutely and do not push each other down.
 */
const SELECTED_ROW_HEIGHT = 64;

/** A search result's second line: its developer, else its platforms. */
function searchResultSubtitle(game: Pick<Game, 'developer' | 'platforms'>): string {
  // An empty developer name counts as none and falls through to the platforms.
  if (game.developer) return game.developer;
  // Missing platforms are read as an empty list, which gives an empty line and not an error.
  return (game.platforms ?? []).join(', ');
}

/** A selected game's second line: its developer and its platforms' short names. */
function selectedSubtitle(game: Pick<FeedGameModel, 'developer' | 'platforms'>): string {
  // The parts that exist are joined at the end, so no separator is left dangling. Developer D with
  // platforms labelled A and B gives "D · A, B"; platforms alone give "A, B"; neither gives an
  // empty string, on which SelectedRow leaves the line out.
  const parts: string[] = [];
  if (game.developer) parts.push(game.developer);
  const platforms = game.platforms ?? [];
  if (platforms.length > 0) parts.push(platforms.map(AppConstants.platformShortLabel).join(', '));
  return parts.join(' · ');
}

/** Edits one rail's games: search and add, remove, drag into order; each change is saved. */
export function RailGamesSheet({
  rail,
  handle,
}: {
  rail: EditorialRailModel;
  handle: SheetHandle<never>;
}) {
  const c = useContainer();
  const { colors } = useAppTheme();
  // The initialiser runs at mount and not on re-renders, so the same editor and store last as long
  // as the sheet. Its callbacks keep the container and `rail.id` of that first render.
  const [editor] = useState(
    () =>
      new RailGamesEditor({
        loadAll: () => loadAllRailGames(c, rail.id),
        // The notifier is read from the container at each save instead of being held from mount
        // on.
        setItems: (items) => c.read(adminEditorialRailsNotifierProvider).setItems(items, rail.id),
        search: (query) => c.read(gameRepositoryProvider).searchGames(query, { limit: 10 }),
        showError: (message) => AppSnackbar.show(message, { isError: true }),
      }),
  );
  const state = useStore(editor.store);
  const [query, setQuery] = useState('');
  // The editor instance is stable, so re-renders do not load again. The cleanup closes the editor
  // when the sheet goes away, which may be while a load or search is still running.
  useEffect(() => {
    void editor.load();
    return () => editor.close();
  }, [editor]);
  // Adding waits until the rail's present games have loaded without an error; until then the add
  // buttons below get no press handler.
  const ready = !state.loadingCurrent && state.loadError === null;
  // Gives each search result a direct lookup instead of a scan of the selection, and is rebuilt
  // when the store hands out a new `selected` array.
  const selectedIds = useMemo(() => new Set(state.selected.map((g) => g.id)), [state.selected]);

  return (
    <SheetContainer
      title={rail.title}
      fill
      onClose={() => handle.close(null)}
      testID="rail-games-sheet"
    >
      <BottomSheetScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TextField
          label="Search games"
          value={query}
          onChangeText={setQuery}
          returnKeyType="search"
          onSubmitEditing={() => void editor.search(query)}
          autoCapitalize="none"
          testID="rail-games-search"
          suffix={
            <Button
              variant="icon"
              icon="search"
              accessibilityLabel="Search"
              tooltip="Search"
              onPress={() => void editor.search(query)}
            />
          }
        />
        {state.searching ? (
          <ActivityIndicator style={styles.ring} color={colors.primary} />
        ) : (
          state.results.map((game) => {
            // A game already in the rail shows a check and has no press handler, so it cannot be
            // added a second time from here.
            const added = selectedIds.has(game.id);
            return (
              <View key={game.id} style={styles.row} testID="rail-search-result">
                <View style={styles.rowTexts}>
                  <AppText
                    numberOfLines={1}
                    style={[TypeScale.bodyLarge, { color: colors.onSurface }]}
                  >
                    {game.name}
                  </AppText>
                  <AppText
                    numberOfLines={1}
                    style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}
                  >
                    {searchResultSubtitle(game)}
                  </AppText>
                </View>
                <Button
                  variant="icon"
                  icon={added ? 'check' : 'add'}
                  accessibilityLabel={added ? `Added ${game.name}` : `Add ${game.name}`}
                  tooltip={added ? 'Added' : 'Add'}
                  onPress={added || !ready ? undefined : () => editor.add(game)}
                />
              </View>
            );
          })
        )}
        <AppText style={[TypeScale.titleMedium, styles.heading, { color: colors.onSurface }]}>
          Selected games
        </AppText>
        {state.loadingCurrent ? (
          <ActivityIndicator color={colors.primary} />
        ) : state.loadError !== null ? (
          <View style={styles.loadError} testID="rail-games-load-error">
            <MaterialIcons name="error-outline" size={20} color={colors.error} />
            <AppText style={[TypeScale.bodyMedium, styles.flex, { color: colors.onSurface }]}>
              {state.loadError}
            </AppText>
            <Button variant="text" size="inline" label="Retry" onPress={() => void editor.load()} />
          </View>
        ) : state.selected.length === 0 ? (
          <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
            No games selected.
          </AppText>
        ) : (
          <View style={{ height: state.selected.length * SELECTED_ROW_HEIGHT }}>
            {state.selected.map((game, index) => (
              <SelectedRow
                key={game.id}
                game={game}
                index={index}
                count={state.selected.length}
                onMove={(to) => editor.moveTo(index, to)}
                onRemove={() => editor.remove(index)}
              />
            ))}
          </View>
        )}
      </BottomSheetScrollView>
    </SheetContainer>
  );
}

/**
 * A selected game; its handle drags it to another place (the rows have one fixed height), or
 * moves it one place with its actions and the arrow keys.
 */
function SelectedRow({
  game,
  index,
  count,
  onMove,
  onRemove,
}: {
  game: FeedGameModel;
  index: number;
  count: number;
  /**
   * Takes the target index, counted from 0; the parent has already bound the row's own index.
   */
  onMove: (to: number) => void;
  onRemove: () => void;
}) {
  const { colors } = useAppTheme();
  // The distance in pixels from the row's resting place, 0 when it is not being dragged.
  const dragY = useSharedValue(0);
  // 1 while the row is held, else 0; it drives the stacking order and the opacity.
  const lifted = useSharedValue(0);
  // The pan starts without any travel because its minimum distance is 0, so the row lifts as soon
  // as the handle is held. The gesture is rebuilt when `index` or `count` changes, since the drop
  // is worked out from both.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .withTestId(`rail-drag-${index}`)
        .onStart(() => {
          lifted.set(1);
        })
        .onUpdate((e) => {
          dragY.set(e.translationY);
        })
        .onFinalize(() => {
          // Finalizing happens however the gesture ends, also on a cancel, so the row cannot stay
          // lifted. Rounding moves the row once it has passed half of a neighbour: a drag of 150
          // is 2.34 rows and counts as 2, one of 30 is 0.47 and counts as 0.
          const steps = Math.round(dragY.value / SELECTED_ROW_HEIGHT);
          // Keeps the target inside the list. With 4 rows, row 1 dragged by 150 goes to 3; dragged
          // by -200 it would reach -2 and is held at 0.
          const to = Math.max(0, Math.min(count - 1, index + steps));
          // After a move the new index alone places the row; an offset left here would be added on
          // top of it.
          dragY.set(0);
          lifted.set(0);
          // Gesture callbacks run as worklets on the UI thread, while `onMove` is an ordinary
          // function of the React Native thread and has to be scheduled there. A drop on the old
          // place calls nothing, so it causes no save.
          if (to !== index) scheduleOnRN(onMove, to);
        }),
    [index, count, onMove, dragY, lifted],
  );
  // Row 2 dragged down by 10 stands at 2 * 64 + 10 = 138. The raised zIndex keeps the held row
  // above the neighbours it passes over.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: index * SELECTED_ROW_HEIGHT + dragY.value }],
    zIndex: lifted.value ? 1 : 0,
    opacity: lifted.value ? 0.92 : 1,
  }));
  // The detector wraps the handle and not the whole row, so a swipe that begins on the texts is
  // left to the scroll view.
  return (
    <Animated.View
      style={[styles.selected, { backgroundColor: colors.surface }, style]}
      testID={`rail-selected-${index}`}
    >
      <GestureDetector gesture={gesture}>
        <View
          style={styles.handle}
          {...moveHandleProps({
            label: `Move ${game.name}, position ${index + 1}`,
            index,
            count,
            onMove,
          })}
        >
          <MaterialIcons name="drag-indicator" size={22} color={colors.onSurfaceVariant} />
          <View style={[styles.position, { backgroundColor: colors.tertiaryContainer }]}>
            <AppText
              style={[TypeScale.labelSmall, styles.bold, { color: colors.onTertiaryContainer }]}
            >
              {String(index + 1)}
            </AppText>
          </View>
        </View>
      </GestureDetector>
      <View style={styles.rowTexts}>
        <AppText numberOfLines={2} style={[TypeScale.bodyLarge, { color: colors.onSurface }]}>
          {game.name}
        </AppText>
        {selectedSubtitle(game) ? (
          <AppText
            numberOfLines={2}
            style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}
          >
            {selectedSubtitle(game)}
          </AppText>
        ) : null}
      </View>
      <Button
        variant="icon"
        icon="close"
        accessibilityLabel={`Remove ${game.name}`}
        tooltip="Remove"
        onPress={onRemove}
      />
    </Animated.View>
  );
}

/**
 * The selected rows all share top 0 and get their real place from the animated translateY.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20 },
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  ring: { margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 8 },
  rowTexts: { flex: 1 },
  heading: { marginTop: 16, marginBottom: 8 },
  loadError: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  selected: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: SELECTED_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  handle: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  position: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
