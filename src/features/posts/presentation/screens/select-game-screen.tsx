/*
 * Lets the user search for a game by text and closes with the tapped one as its result. The typed
 * text lives in local state, while results, loading and errors come from a search store. Every
 * edit goes to both, and each render picks one body from the two: spinner, error, prompt, no-match
 * notice or list. The store's loading and error states outrank the length of the text, so the
 * order of those branches matters.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useService } from '@/core/di/container-context';
import { useCloseWithResult } from '@/core/router/use-nav-extra';
import { formatCalendarYear } from '@/core/utils/date-format';
import type { Game } from '@/features/search/domain/entities/game';
import { gameSearchFamilyProvider } from '@/features/search/presentation/providers/game-search-provider';
import { useFamilyMember } from '@/features/search/presentation/providers/use-family-member';
import { Announce } from '@/shared/components/announcer/announce';
import { errorTextForm } from '@/shared/components/forms/error-text-form';
import { filledGamepadIcon, GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import { AppBar, AppText, Button, Input, type InputHandle } from '@/shared/components/ui';

/**
 * Called as a plain function inside the screen's branches, so it must not use hooks itself. It
 * returns an element, and the theme hook then runs inside that component instead of conditionally
 * in the screen.
 */
function _emptyState({
  icon,
  title,
  message,
}: {
  /**
   * Taken from the icon component's own props, so a glyph name it does not know fails type
   * checking.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  message: string;
}) {
  return <EmptyState icon={icon} title={title} message={message} />;
}

function EmptyState({
  icon,
  title,
  message,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  message: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.empty}>
      <MaterialIcons name={icon} size={48} color={colors.onSurfaceVariant} />
      <AppText style={[TypeScale.titleMedium, styles.centered, { color: colors.onSurface }]}>
        {title}
      </AppText>
      <AppText style={[TypeScale.bodySmall, styles.centered, { color: colors.onSurfaceVariant }]}>
        {message}
      </AppText>
    </View>
  );
}

/** One game of the picker: cover, name, release year. */
function GameTile({ game, onPick }: { game: Game; onPick: () => void }) {
  const { colors } = useAppTheme();
  // A game without a release date gets an empty string, which is falsy, so the year row is left
  // out and the name stands alone.
  const year = game.releaseDate ? formatCalendarYear(game.releaseDate) : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={game.name}
      onPress={onPick}
      style={styles.tile}
      testID="game-tile"
    >
      <GameCoverImage
        imageUrl={game.coverUrl}
        width={40}
        height={56}
        borderRadius={6}
        placeholderIcon={filledGamepadIcon}
        placeholderIconSize={18}
      />
      <View style={styles.tileText}>
        <AppText numberOfLines={1} style={[TypeScale.titleSmall, { color: colors.onSurface }]}>
          {game.name}
        </AppText>
        {year ? (
          <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
            {year}
          </AppText>
        ) : null}
      </View>
      <MaterialIcons name="chevron-right" size={22} color={colors.onSurfaceVariant} />
    </Pressable>
  );
}

/** The composer's game picker: a catalogue search of its own that returns the chosen game. */
export function SelectGameScreen() {
  const { colors } = useAppTheme();
  // The string is the family key: it selects which member's store this screen reads and which one
  // its searches write to.
  const search = useFamilyMember(useService(gameSearchFamilyProvider), 'post-game-picker');
  const state = useStore(search.store);
  const close = useCloseWithResult();
  const [query, setQuery] = useState('');
  const field = useRef<InputHandle>(null);
  // Focus is requested one frame after mount. The cleanup cancels that frame, so a screen closed
  // before it runs asks for nothing.
  useEffect(() => {
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  // The search gets the raw text, spaces included; trimming happens only in the length check that
  // chooses the body.
  const change = (text: string) => {
    setQuery(text);
    search.searchGames(text);
  };
  // The button bypasses the input's change handler, so both halves are reset here. Resetting only
  // the text would leave the old results in the store.
  const clear = () => {
    setQuery('');
    search.clearSearch();
  };

  // Loading and error are ruled out first because the later branches depend on a value being
  // present. Length is then checked on trimmed text: " a " counts as 1 and shows the prompt, while
  // "ab" counts as 2 and moves on to the results.
  let body;
  if (state.status === 'loading') {
    body = (
      <View style={styles.empty}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  } else if (state.status === 'error') {
    // The failure is given twice, as visible text and as an assertive announcement, so screen
    // reader users hear it without having to find the message.
    body = (
      <>
        {_emptyState({
          icon: 'error-outline',
          title: 'Search failed',
          message: errorTextForm(state.error),
        })}
        <Announce text={`Search failed. ${errorTextForm(state.error)}`} assertive />
      </>
    );
  } else if (query.trim().length < 2) {
    body = _emptyState({
      icon: 'search',
      title: 'Search for a game',
      message: 'Type at least 2 characters to begin.',
    });
  } else if (state.value.length === 0) {
    // Reached only with at least 2 trimmed characters and an empty result, so it means no match
    // and not that nothing was asked yet.
    body = _emptyState({
      icon: 'sports-esports',
      title: 'No games found',
      message: 'Try a different search term.',
    });
  } else {
    // With "handled", the first tap on a tile picks the game even while the keyboard is open; by
    // default that tap would only dismiss the keyboard. The whole game object is handed back, not
    // just its id.
    body = (
      <FlatList
        data={state.value}
        keyExtractor={(game) => String(game.id)}
        renderItem={({ item }) => <GameTile game={item} onPick={() => close(item)} />}
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: colors.outlineVariant }]} />
        )}
        ListFooterComponent={<View style={styles.footer} />}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  // The clear button follows the untrimmed text, so a single space already shows it although the
  // body still asks for 2 characters.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.surface }]} testID="select-game">
      <AppBar title="Pick a game" />
      <View style={[styles.field, { borderColor: colors.outline }]}>
        <MaterialIcons name="search" size={20} color={colors.onSurfaceVariant} />
        <Input
          ref={field}
          testID="select-game-field"
          accessibilityLabel="Search games"
          placeholder="Search games..."
          value={query}
          onChangeText={change}
          autoFocus
          numberOfLines={1}
          style={[TypeScale.bodyLarge, styles.input, { color: colors.onSurface }]}
        />
        {query !== '' ? (
          <Button
            variant="icon"
            icon="close"
            iconSize={18}
            accessibilityLabel="Clear search"
            onPress={clear}
          />
        ) : null}
      </View>
      <View style={styles.page}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * The separator's left margin of 68 lines it up with the tile text: 16 padding + 40 cover + 12
 * gap. Change it together with those three. The zero minimum width lets a long name shrink and be
 * cut to one line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 12,
    minHeight: 48,
  },
  input: { flex: 1, paddingVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 32 },
  centered: { textAlign: 'center' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  tileText: { flex: 1, minWidth: 0 },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 68 },
  footer: { height: 24 },
});
