/*
 * Lets the user look up a game and hand one result back. All search state lives in the store of
 * the search object passed in: typing, submitting and toggling the platform chip call methods on
 * that object, and the component redraws from its subscription to the store. A tapped card goes to
 * onPick and the close button to onClose; the sheet does not hide itself, so its caller has to.
 * Mounting starts the first search and unmounting disposes the search object.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { AppPressable, Button } from '@/shared/components/ui';
import { SheetTextInput } from '@/shared/components/sheet/sheet-text-input';
import type { Game } from '@/features/search/domain/entities/game';

import type { GameMatchSearch } from '../../library-import/game-match-search';
import { GameMatchResultCard } from './game-match-result-card';

/** The match sheet's content: the search field, the platform filter and the result cards. */
export function GameMatchSearchSheet({
  search,
  onPick,
  onClose,
}: {
  /**
   * Has to stay the same object across renders: the effect below depends on it, so a new instance
   * would dispose the old one and start another search.
   */
  search: GameMatchSearch;
  /**
   * Gets the whole game rather than its id, so the caller needs no second lookup.
   */
  onPick: (game: Game) => void;
  onClose: () => void;
}) {
  const { colors } = useAppTheme();
  // Everything shown about the search comes from this subscription, with no local copy. The text
  // field is controlled by query, so the store has to take up typed text for the field to keep it.
  const { query, results, isLoading, filterByPlatform, error } = useStore(search.store);
  // The query is read through getState instead of from the render, so the effect depends on search
  // alone. With query as a dependency, each change of the text would run the cleanup and dispose a
  // search that is still in use.
  useEffect(() => {
    void search.search(search.store.getState().query);
    return () => search.dispose();
  }, [search]);

  // The chip flips the filter, while "All platforms" sets it to false and shows only when the
  // filter is on. An error is drawn above the list, not in its place, so results still in the
  // store stay visible. With keyboardShouldPersistTaps a card reacts to the first tap while the
  // keyboard is up; otherwise that tap would only close the keyboard.
  return (
    <View style={[styles.panel, { backgroundColor: colors.surface }]} testID="game-match-sheet">
      <View style={styles.handleBox}>
        <View
          style={[styles.handle, { backgroundColor: withOpacity(colors.onSurfaceVariant, 0.35) }]}
        />
      </View>
      <View style={styles.header}>
        <AppText
          style={[
            TypeScale.headlineSmall,
            styles.flex,
            { color: colors.onSurface, fontWeight: '700' },
          ]}
          accessibilityRole="header"
        >
          Match game
        </AppText>
        <Button
          variant="icon"
          size="small"
          icon="close"
          accessibilityLabel="Close"
          onPress={onClose}
        />
      </View>
      <View style={[styles.field, { backgroundColor: colors.surfaceContainerHigh }]}>
        <MaterialIcons name="search" size={22} color={colors.onSurfaceVariant} />
        <SheetTextInput
          value={query}
          onChangeText={(text) => search.queueSearch(text)}
          onSubmitEditing={() => void search.submit()}
          placeholder="Search IGDB"
          accessibilityLabel="Search IGDB"
          placeholderTextColor={colors.onSurfaceVariant}
          returnKeyType="search"
          // On the web the sheet reads a focused field as an open keyboard and moves up.
          autoFocus={Platform.OS !== 'web'}
          style={[TypeScale.bodyLarge, styles.input, { color: colors.onSurface }]}
        />
        {isLoading ? (
          <ActivityIndicator size="small" color={colors.primary} accessibilityLabel="Searching" />
        ) : null}
      </View>
      <View style={styles.platformRow}>
        <AppPressable
          role="checkbox"
          checked={filterByPlatform}
          label={search.platform}
          onPress={() => void search.setFilterByPlatform(!filterByPlatform)}
          style={[
            styles.chip,
            {
              borderColor: colors.outline,
              backgroundColor: filterByPlatform ? colors.secondaryContainer : 'transparent',
            },
          ]}
        >
          <MaterialIcons
            name="filter-list"
            size={18}
            color={filterByPlatform ? colors.onSecondaryContainer : colors.onSurfaceVariant}
          />
          <AppText
            style={[
              TypeScale.labelLarge,
              { color: filterByPlatform ? colors.onSecondaryContainer : colors.onSurface },
            ]}
          >
            {search.platform}
          </AppText>
        </AppPressable>
        {filterByPlatform ? (
          <Button
            variant="text"
            size="inline"
            label="All platforms"
            onPress={() => void search.setFilterByPlatform(false)}
          />
        ) : null}
      </View>
      {error !== undefined ? (
        <AppText style={[TypeScale.bodyMedium, styles.error, { color: colors.error }]}>
          {error}
        </AppText>
      ) : null}
      <BottomSheetFlatList
        data={results as Game[]}
        keyExtractor={(game: Game) => String(game.id)}
        renderItem={({ item }: { item: Game }) => (
          <GameMatchResultCard game={item} onPick={onPick} />
        )}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * Kept at module level so the list gets the same component type on each render; an inline function
 * would remount the gaps. The list places it between cards only, so three cards get two gaps of 8.
 */
function Separator() {
  return <View style={styles.gap} />;
}

/**
 * The panel paints the sheet's surface and clips its children to the rounded top corners through
 * overflow.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  handleBox: { alignItems: 'center', paddingTop: 10, paddingBottom: 4 },
  handle: { width: 36, height: 4, borderRadius: 2 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 8 },
  flex: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 14,
    minHeight: 48,
  },
  input: { flex: 1, paddingVertical: 10 },
  platformRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 32,
  },
  error: { paddingHorizontal: 16, paddingTop: 8 },
  list: { padding: 16, paddingBottom: 32 },
  gap: { height: 8 },
});
