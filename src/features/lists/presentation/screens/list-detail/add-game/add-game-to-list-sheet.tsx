/*
 * Builds the sheet that searches for games and adds them to one list. Typing feeds a search store
 * whose state decides what the body shows, and a tap on a result sends the add. Several adds can
 * run at once: `adding` and `added` hold game ids and give each row its status, while the `busy`
 * ref blocks repeated taps before a redraw. An add can finish after the sheet has closed, so the
 * list's owner is still told, but the sheet's own state and messages are skipped.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { useStore } from 'zustand';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useService } from '@/core/di/container-context';
import type { ListDiscCoverPreference } from '@/core/storage/preference-storage-services';
import type { Game } from '@/features/search/domain/entities/game';
import { shownResults } from '@/features/search/presentation/providers/debounced-search';
import { gameSearchFamilyProvider } from '@/features/search/presentation/providers/game-search-provider';
import { useFamilyMember } from '@/features/search/presentation/providers/use-family-member';
import { Announce } from '@/shared/components/announcer/announce';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { AppPressable, AppText, Button } from '@/shared/components/ui';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';
import { useStableCallback } from '@/shared/hooks/use-stable-callback';
import { listDiscCoverPreferenceNotifierProvider } from '@/shared/providers/preference-providers';
import { usePreference } from '@/shared/providers/use-preference';

import { presentSheet, type SheetHandle } from '@/shared/components/sheet/present-sheet';
import { SheetTextInput } from '@/shared/components/sheet/sheet-text-input';
import { listChangesProvider } from '../../../providers/list-changes';
import { GameSearchDiscThumb } from './game-search-disc-thumb';
import { GameSearchMetaRow } from './game-search-meta-row';
import { gameSearchMeta } from './game-search-meta';

/**
 * Worked out from the two id sets on each render rather than stored. A row goes from idle to
 * adding and then to added, or back to idle when the add fails.
 */
type AddStatus = 'idle' | 'adding' | 'added';

/** The text of a refused add: the server's duplicate answer reads as such. */
export function addGameFailureMessage(error: unknown, gameName: string): string {
  // The error is judged by its text, in lower case, so the wording matters. Text with "409" in it,
  // for example, gives the message that the game is already in the list, and text with none of the
  // three words gives the general one.
  const text = String(error).toLowerCase();
  return ['already', 'duplicate', '409'].some((word) => text.includes(word))
    ? `${gameName} is already in this list`
    : 'Failed to add game';
}

/**
 * memo spares the other rows a redraw while one add starts. That works as long as game objects and
 * onAdd keep their identity between renders.
 */
const ResultRow = memo(function ResultRow({
  game,
  status,
  coverPreference,
  onAdd,
}: {
  game: Game;
  status: AddStatus;
  coverPreference: ListDiscCoverPreference;
  onAdd: (game: Game) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <AppPressable
      role="button"
      label={`Add ${game.name}`}
      busy={status === 'adding'}
      checked={status === 'added'}
      disabled={status !== 'idle'}
      onPress={() => onAdd(game)}
      android_ripple={{ color: withOpacity(colors.primary, 0.1) }}
      style={({ pressed }) => [
        styles.row,
        pressed ? { backgroundColor: withOpacity(colors.primary, 0.06) } : null,
      ]}
      testID="add-game-result"
    >
      <GameSearchDiscThumb game={game} coverPreference={coverPreference} />
      <View style={styles.rowText}>
        <AppText
          numberOfLines={1}
          style={[TypeScale.titleSmall, styles.name, { color: colors.onSurface }]}
        >
          {game.name}
        </AppText>
        {gameSearchMeta(game) != null ? (
          <View style={styles.meta}>
            <GameSearchMetaRow game={game} />
          </View>
        ) : null}
      </View>
      <View style={styles.status}>
        {status === 'adding' ? (
          <ActivityIndicator size={20} color={colors.primary} testID="add-game-busy" />
        ) : status === 'added' ? (
          <MaterialIcons name="check-circle" size={20} color="#4CAF50" accessibilityLabel="Added" />
        ) : (
          <MaterialIcons name="add" size={20} color={colors.primary} />
        )}
      </View>
    </AppPressable>
  );
});

/** Searches the catalogue and puts games on the list, one tap each; stays open between adds. */
export function AddGameToListSheet({
  listId,
  onAdded,
  handle,
}: {
  listId: string;
  onAdded: () => void;
  handle: SheetHandle<never>;
}) {
  const { colors } = useAppTheme();
  // The key names the search state this sheet works with within the family. The sheet clears it on
  // closing, so another screen should use a key of its own.
  const search = useFamilyMember(useService(gameSearchFamilyProvider), 'list-add-game');
  const state = useStore(search.store);
  const coverPreference = usePreference(listDiscCoverPreferenceNotifierProvider);
  const changes = useService(listChangesProvider);
  // Adds are not cancelled on closing, so code after the await checks this before it touches
  // state.
  const mounted = useMountedRef();
  const [query, setQuery] = useState('');
  // Each row is blocked while its own add runs; another row's add does not free it.
  const [adding, setAdding] = useState<ReadonlySet<number>>(new Set());
  // Starts empty and covers this opening of the sheet alone. A game that was already on the list
  // therefore looks addable, and a refusal by the server is what tells the user.
  const [added, setAdded] = useState<ReadonlySet<number>>(new Set());
  // Read by taps that land before the row has redrawn.
  const busy = useRef(new Set<number>());

  // Clears the search when the sheet goes away, so the next opening does not begin with old
  // results.
  useEffect(() => () => search.clearSearch(), [search]);

  // The stable identity matters for onAdd below, which would otherwise change on each render and
  // defeat the memo on the rows.
  const addGame = useStableCallback(async (game: Game) => {
    // Set before anything is awaited, so a second tap in the same moment already finds the id.
    busy.current.add(game.id);
    // A new Set is needed because React compares by reference. Building it from the previous state
    // keeps the ids of other adds that are running.
    setAdding((s) => new Set(s).add(game.id));
    try {
      await changes.addItem(listId, game.id);
      // Runs before the mounted check, so the list behind the sheet hears of the new game even
      // when the sheet has been closed meanwhile.
      onAdded();
      // `finally` still runs after this return and takes the id out of `busy`.
      if (!mounted.current) return;
      // Marked as added before `finally` ends the adding state, so the row does not fall back to
      // the plus icon in between.
      setAdded((s) => new Set(s).add(game.id));
      AppSnackbar.show(`${game.name} added`, { duration: 1000 });
    } catch (error) {
      // After closing, a failed add passes without a message.
      if (mounted.current) {
        AppSnackbar.show(addGameFailureMessage(error, game.name), { isError: true });
      }
    } finally {
      // Runs on success and failure alike. After a failure the game is in neither set, so its row
      // can be tapped again.
      busy.current.delete(game.id);
      if (mounted.current) {
        setAdding((s) => {
          const next = new Set(s);
          next.delete(game.id);
          return next;
        });
      }
    }
  });
  const onAdd = useCallback(
    (game: Game) => {
      // `busy` covers adds that are under way, also before the row has redrawn as disabled, and
      // `added` covers those that are done.
      if (busy.current.has(game.id) || added.has(game.id)) return;
      // The promise can be dropped because addGame catches a failed add itself.
      void addGame(game);
    },
    [added, addGame],
  );

  // The field keeps the text exactly as typed, spaces included; trimming is left to the length
  // check below.
  const changeQuery = (text: string) => {
    setQuery(text);
    search.searchGames(text);
  };
  // Empties the field and the search together, so results of the old text do not linger in the
  // store.
  const clear = () => {
    setQuery('');
    search.clearSearch();
  };

  // Trimmed for the length check alone: "a " counts as one character and still shows the prompt.
  const q = query.trim();
  const results = shownResults(state);
  const loading = state.status === 'loading';
  // The order of the branches matters. A short query comes first, so results left from a longer
  // one are hidden. Loading and error take over the body just when there are no results; otherwise
  // the list stays and loading shows as a thin bar above it. What remains is a query of two or
  // more characters without results, which reads "No games found".
  let body;
  if (q.length < 2) {
    body = (
      <View style={styles.center}>
        <MaterialIcons name="album" size={64} color={withOpacity(colors.onSurfaceVariant, 0.3)} />
        <AppText style={[TypeScale.bodyMedium, styles.prompt, { color: colors.onSurfaceVariant }]}>
          Search for a game to add
        </AppText>
      </View>
    );
  } else if (loading && results.length === 0) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={colors.primary} accessibilityLabel="Searching" />
      </View>
    );
  } else if (state.status === 'error' && results.length === 0) {
    // Announce passes the failure to screen readers, as the text alone appears without focus
    // moving to it.
    body = (
      <View style={styles.center}>
        <AppText style={[TypeScale.bodyMedium, { color: colors.error }]}>Search failed</AppText>
        <Announce text="Search failed" assertive />
      </View>
    );
  } else if (results.length > 0) {
    // The sheet library's own list lets scrolling and dragging the sheet work together. With
    // "handled", a tap on a row counts while the keyboard is open instead of just closing it.
    body = (
      <BottomSheetFlatList
        data={results as Game[]}
        keyExtractor={(game: Game) => String(game.id)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        renderItem={({ item }: { item: Game }) => (
          <ResultRow
            game={item}
            coverPreference={coverPreference}
            status={adding.has(item.id) ? 'adding' : added.has(item.id) ? 'added' : 'idle'}
            onAdd={onAdd}
          />
        )}
      />
    );
  } else {
    body = (
      <View style={styles.center}>
        <AppText style={[TypeScale.bodyMedium, { color: colors.onSurfaceVariant }]}>
          No games found
        </AppText>
      </View>
    );
  }

  // Falls back to the plain surface colour for a theme without the container shade. The search box
  // and the bar's track share it.
  const field = colors.surfaceContainerHighest ?? colors.surface;
  return (
    <View style={[styles.panel, { backgroundColor: colors.surface }]} testID="add-game-sheet">
      <View style={styles.handleBox}>
        <View
          style={[styles.handle, { backgroundColor: withOpacity(colors.onSurfaceVariant, 0.4) }]}
        />
      </View>
      <View style={styles.header}>
        <AppText style={[TypeScale.headlineSmall, styles.title, { color: colors.onSurface }]}>
          Add Disc
        </AppText>
        <Button
          variant="icon"
          icon="close"
          accessibilityLabel="Close"
          onPress={() => handle.close(null)}
        />
      </View>
      <View style={styles.searchPad}>
        <View style={[styles.search, { backgroundColor: field }]}>
          <MaterialIcons name="search" size={22} color={colors.onSurfaceVariant} />
          <SheetTextInput
            autoFocus
            value={query}
            onChangeText={changeQuery}
            placeholder="Search games..."
            placeholderTextColor={colors.onSurfaceVariant}
            accessibilityLabel="Search games"
            returnKeyType="search"
            style={[TypeScale.bodyLarge, styles.input, { color: colors.onSurface }]}
          />
          {query !== '' ? (
            <Button
              variant="icon"
              icon="close"
              iconSize={20}
              color={colors.onSurfaceVariant}
              accessibilityLabel="Clear search"
              onPress={clear}
            />
          ) : null}
        </View>
      </View>
      {loading && results.length > 0 ? (
        <ProgressBar
          indeterminate
          color={colors.primary}
          style={[styles.progress, { backgroundColor: field }]}
        />
      ) : null}
      <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/** Opens the add-game sheet of a list; `onAdded` runs after each game added, also once closed. */
export function showAddGameToListSheet(listId: string, onAdded: () => void): Promise<null> {
  // Index 1 opens the sheet at 75 %, with 40 % and 95 % as the other stops. The type `never` means
  // that it closes without a value, so the promise gives null.
  return presentSheet<never>({
    snapPoints: ['40%', '75%', '95%'],
    index: 1,
    render: (handle) => <AddGameToListSheet listId={listId} onAdded={onAdded} handle={handle} />,
  });
}

/**
 * The status box is 20 px square, the size of its icons and spinner, so a row's text does not move
 * when the status changes. The panel hides overflow to keep its content inside the rounded top
 * corners.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  handleBox: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 32, height: 4, borderRadius: 2 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  title: { flex: 1, fontWeight: '700' },
  searchPad: { paddingHorizontal: 24, paddingVertical: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    minHeight: 52,
  },
  input: { flex: 1, marginLeft: 10, paddingVertical: 12 },
  progress: { height: 2 },
  divider: { height: 1 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  prompt: { marginTop: 12, textAlign: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  rowText: { flex: 1, marginLeft: 14 },
  name: { fontWeight: '600' },
  meta: { marginTop: 4 },
  status: { width: 20, height: 20, marginLeft: 12, alignItems: 'center', justifyContent: 'center' },
});
