/*
 * Lets the user choose one library game in a bottom sheet and hands it back through a promise. The
 * sheet reads the library query, reduces it once to the games that can be offered, and then
 * narrows that fixed list by the search text on the client. What shows under the search field
 * depends on the query and the filtered list: an error with retry, a spinner, an empty message or
 * the rows. Pressing a row closes the sheet with that entry, which settles the promise.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';
import { userGamesProvider } from '@/features/user-games/presentation/providers/user-games-provider';
import { errorTextForm } from '@/shared/components/forms/error-text-form';
import { presentSheet } from '@/shared/components/sheet/present-sheet';
import {
  AppText,
  Button,
  HIDDEN_FROM_ACCESSIBILITY,
  pictureAccessibility,
} from '@/shared/components/ui';
import { SheetTextInput } from '@/shared/components/sheet/sheet-text-input';

import { buildAvailableGames, filterAvailableGames } from './showcase-slots';

/**
 * One pressable row that knows nothing of the sheet; the parent binds the entry into onPick.
 */
function PickerRow({ entry, onPick }: { entry: UserGame; onPick: () => void }) {
  const { colors } = useAppTheme();
  // When this gives no usable address, the row shows a controller icon in the same 40 by 40 box,
  // so rows keep their layout with or without a cover.
  const cover = normalizeImageUrl(entry.gameCoverUrl);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPick}
      style={styles.row}
      testID="showcase-pick"
    >
      <View style={[styles.cover, { backgroundColor: colors.surfaceContainerHighest }]}>
        {cover ? (
          <Image
            source={{ uri: cover }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            {...pictureAccessibility()}
          />
        ) : (
          <MaterialIcons
            name="sports-esports"
            size={18}
            color={colors.onSurfaceVariant}
            {...HIDDEN_FROM_ACCESSIBILITY}
          />
        )}
      </View>
      <View style={styles.flex}>
        <AppText numberOfLines={1} style={[TypeScale.bodyLarge, { color: colors.onSurface }]}>
          {entry.gameName}
        </AppText>
        <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
          {entry.platform}
        </AppText>
      </View>
    </Pressable>
  );
}

/** The showcase's game picker: the library's games not shown yet, with a search. */
function ShowcaseGamePickerSheet({
  showcaseIds,
  onPicked,
}: {
  /**
   * Game ids already in the showcase. They are matched against an entry's gameId, not its own id,
   * so a second library entry of a shown game is left out too.
   */
  showcaseIds: readonly number[];
  onPicked: (entry: UserGame) => void;
}) {
  const { colors } = useAppTheme();
  const c = useContainer();
  const library = useQuery(userGamesProvider(c));
  const [search, setSearch] = useState('');
  // Computed once, when the library is first there.
  const data = library.data;
  // Null means not computed yet; an empty array is a real result, namely that nothing is left to
  // offer. Keep the two apart, because the spinner and the "No games available" text depend on it.
  const [available, setAvailable] = useState<readonly UserGame[] | null>(null);
  // Uses the stored list when there is one, else builds it from the data in this very render, so
  // the rows need not wait for the state update.
  const games = available ?? (data ? buildAvailableGames(data, showcaseIds) : null);
  // Setting state during render is allowed here because the null check makes it happen once;
  // without the check React would re-render endlessly. From then on a refetch of the library no
  // longer changes the list while the user is choosing.
  if (available === null && games !== null) setAvailable(games);
  // Filters again only when the list or the search text changes. The empty array stands in while
  // there is no library and is never shown, as the null checks on games below come first.
  const filtered = useMemo(
    () => (games ? filterAvailableGames(games, search) : []),
    [games, search],
  );

  // The order of the branches matters. An error counts only while there is no list, so a failed
  // background refetch leaves a list already on screen in place.
  let body: React.ReactNode;
  if (games === null && library.isError) {
    body = (
      <View style={styles.centre}>
        <AppText style={[TypeScale.bodyMedium, { color: colors.error }]}>
          {errorTextForm(library.error)}
        </AppText>
        <Button variant="text" label="Retry" onPress={() => void library.refetch()} />
      </View>
    );
  } else if (games === null) {
    // No list and no error: the library is still on its way.
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.primary} accessibilityLabel="Loading your library" />
      </View>
    );
  } else if (filtered.length === 0) {
    // Two reasons for an empty result: either nothing could be offered in the first place, or the
    // search text matches none of the games. With five games and the search "zzz" the second text
    // shows.
    body = (
      <View style={styles.centre}>
        <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
          {games.length === 0 ? 'No games available' : 'No matching games'}
        </AppText>
      </View>
    );
  } else {
    // With "handled", a tap on a row while the keyboard is open picks the game at once; by default
    // the first tap would only dismiss the keyboard. Keys use the entry's id.
    body = (
      <BottomSheetFlatList
        data={filtered}
        keyExtractor={(item: UserGame) => item.id}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        renderItem={({ item }: { item: UserGame }) => (
          <PickerRow entry={item} onPick={() => onPicked(item)} />
        )}
      />
    );
  }

  // Title and search field sit outside the list, so they stay put while rows scroll and the field
  // keeps its focus when the body switches between list and message.
  return (
    <View style={[styles.panel, { backgroundColor: colors.surface }]} testID="showcase-picker">
      <View style={styles.handleBox}>
        <View
          style={[styles.handle, { backgroundColor: withOpacity(colors.onSurfaceVariant, 0.4) }]}
        />
      </View>
      <AppText style={[TypeScale.titleLarge, styles.title, { color: colors.onSurface }]}>
        Pick a game
      </AppText>
      <View style={[styles.search, { backgroundColor: colors.surfaceContainerHigh }]}>
        <MaterialIcons name="search" size={22} color={colors.onSurfaceVariant} />
        <SheetTextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search your library"
          accessibilityLabel="Search your library"
          placeholderTextColor={colors.onSurfaceVariant}
          style={[TypeScale.bodyLarge, styles.input, { color: colors.onSurface }]}
        />
        {search !== '' ? (
          <Button
            variant="icon"
            icon="close"
            iconSize={20}
            tooltip="Clear search"
            accessibilityLabel="Clear search"
            onPress={() => setSearch('')}
          />
        ) : null}
      </View>
      {body}
    </View>
  );
}

/** Opens the picker above the shell; resolves with the picked entry, or null when closed. */
export function showShowcaseGamePicker(showcaseIds: readonly number[]): Promise<UserGame | null> {
  // Index 1 opens the sheet at the middle height, 60%.
  return presentSheet<UserGame>({
    snapPoints: ['40%', '60%', '90%'],
    index: 1,
    render: (sheet) => (
      <ShowcaseGamePickerSheet showcaseIds={showcaseIds} onPicked={(e) => sheet.close(e)} />
    ),
  });
}

/**
 * The panel clips its content so that scrolling rows do not show beyond the rounded top corners.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  handleBox: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 32, height: 4, borderRadius: 2 },
  title: { fontWeight: '700', paddingHorizontal: 20 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 14,
    minHeight: 52,
    marginHorizontal: 20,
    marginVertical: 12,
  },
  input: { flex: 1, marginLeft: 10, paddingVertical: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  list: { paddingHorizontal: 20, paddingBottom: 28, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  cover: {
    width: 40,
    height: 40,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
});
