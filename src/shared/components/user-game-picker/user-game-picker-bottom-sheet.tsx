/*
 * Draws the picker's panel: a handle, a title with a close button, a search field and the matching
 * library entries. The typed query is the only state held here; the visible list is derived from
 * it and from the entries passed in, so every keystroke filters again. Choosing a row or closing
 * is only reported through the callbacks, and the owner of the sheet does the dismissing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withOpacity, TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { Button } from '@/shared/components/ui';
import { SheetTextInput } from '../sheet/sheet-text-input';

import type { UserGame } from '@/features/user-games/domain/entities/user-game';

import { filterUserGames } from './picker-user-game';
import { PickerEmptyState } from './picker-empty-state';
import { UserGamePickerRow } from './user-game-picker-row';

/**
 * Generic over the entry type so that onPick hands back the caller's own, possibly richer, type
 * instead of a plain UserGame.
 */
export interface UserGamePickerBottomSheetProps<T extends UserGame> {
  /**
   * May come in any order, as the filter sorts a copy by latest update. Ids must be unique,
   * because the list uses them as row keys.
   */
  userGames: readonly T[];
  title: string;
  searchHint: string;
  /**
   * This title and the message below show only when there are no entries and no query; a search
   * without matches has its own fixed wording.
   */
  emptyTitle: string;
  emptyMessage: string;
  onPick: (entry: T) => void;
  /**
   * Called by the close button alone; clearing the search does not close the sheet.
   */
  onClose: () => void;
}

/** The list and search of the picker sheet. */
export function UserGamePickerBottomSheet<T extends UserGame>({
  userGames,
  title,
  searchHint,
  emptyTitle,
  emptyMessage,
  onPick,
  onClose,
}: UserGamePickerBottomSheetProps<T>) {
  const { colors } = useAppTheme();
  // Kept exactly as typed, spaces included, because it is also the input's value; trimming happens
  // where it is read.
  const [query, setQuery] = useState('');
  // Sorting and filtering run again only when the entries or the query change. Typing " PC " looks
  // for "pc" in the name, platform and status label, while an empty query gives the whole sorted
  // list.
  const filtered = useMemo(() => filterUserGames(userGames, query), [userGames, query]);
  // Uses the same trim as the filter, so a query of three spaces lists everything, shows no clear
  // button and, with an empty library, gives the caller's empty text rather than "No matches
  // found".
  const hasQuery = query.trim() !== '';
  // The list is the bottom sheet's own FlatList so that its scrolling works together with the
  // sheet's drag gesture. Its "handled" tap setting lets a tap on a row count while the keyboard
  // is open, instead of only closing the keyboard.
  return (
    <View style={[styles.panel, { backgroundColor: colors.surface }]} testID="user-game-picker">
      <View style={styles.handleBox}>
        <View
          style={[styles.handle, { backgroundColor: withOpacity(colors.onSurfaceVariant, 0.4) }]}
        />
      </View>
      <View style={styles.header}>
        <AppText
          style={[TypeScale.headlineSmall, styles.bold, styles.flex, { color: colors.onSurface }]}
        >
          {title}
        </AppText>
        <Button
          variant="icon"
          size="small"
          icon="close"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={8}
        />
      </View>
      <View style={styles.searchPad}>
        <View style={[styles.search, { backgroundColor: colors.surfaceContainerHigh }]}>
          <MaterialIcons name="search" size={22} color={colors.onSurfaceVariant} />
          <SheetTextInput
            value={query}
            onChangeText={setQuery}
            placeholder={searchHint}
            placeholderTextColor={colors.onSurfaceVariant}
            returnKeyType="search"
            style={[TypeScale.bodyLarge, styles.input, { color: colors.onSurface }]}
          />
          {hasQuery ? (
            <Button
              variant="icon"
              icon="close"
              iconSize={20}
              color={colors.onSurfaceVariant}
              accessibilityLabel="Clear search"
              onPress={() => setQuery('')}
              hitSlop={8}
              style={styles.clear}
            />
          ) : null}
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
      {filtered.length === 0 ? (
        hasQuery ? (
          <PickerEmptyState
            icon="search-off"
            title="No matches found"
            message="Try a different game, platform, or status."
          />
        ) : (
          <PickerEmptyState icon="library-books" title={emptyTitle} message={emptyMessage} />
        )
      ) : (
        <BottomSheetFlatList
          data={filtered}
          keyExtractor={(item: T) => item.id}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={() => <View style={styles.sep} />}
          renderItem={({ item }: { item: T }) => (
            <UserGamePickerRow entry={item} onTap={() => onPick(item)} />
          )}
        />
      )}
    </View>
  );
}

/**
 * The panel rounds its own top corners and clips its content to them, as the modal behind it is
 * transparent.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  handleBox: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 32, height: 4, borderRadius: 2 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingTop: 4,
    paddingRight: 12,
  },
  clear: { padding: 0 },
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  searchPad: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 14,
    minHeight: 52,
  },
  input: { flex: 1, marginLeft: 10, paddingVertical: 12 },
  divider: { height: 1 },
  list: { paddingLeft: 20, paddingRight: 20, paddingTop: 16, paddingBottom: 28 },
  sep: { height: 12 },
});
