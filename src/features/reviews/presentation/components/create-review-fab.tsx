/*
 * Shows the floating button that starts a new review from the user's library. A press takes the
 * loaded library, makes sure the signed-in code is available, lets the user pick a logged game and
 * then opens the editor with that game's entries. Each step can end the flow: a library that is
 * not loaded gives a message, and a missing module or a dismissed picker ends it silently. The
 * picker and the editor work on the same list taken at the start of the press.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { openSignedInCode } from '@/core/router/open-signed-in-code';
import { queryClientProvider } from '@/core/state/query-client';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';
import {
  discardUserGames,
  userGamesProvider,
} from '@/features/user-games/presentation/providers/user-games-provider';
import { Game } from '@/features/search/domain/entities/game';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { Haptics } from '@/shared/components/feedback/haptics';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import { openWriteReviewSheet } from '../providers/game-page-reviews';

/** The review editor for a game of the library picked by the user (a new review). */
async function writeReviewOf(chosen: UserGame, library: readonly UserGame[]): Promise<void> {
  // A game can be logged more than once, for instance on two platforms, so all its entries are
  // passed on and not just the picked one. The game object is built from what the entry itself
  // holds, without another request; game 7 gets the slug game-7.
  const entries = library.filter((g) => g.gameId === chosen.gameId);
  const game = new Game({
    id: chosen.gameId,
    name: chosen.gameName,
    slug: `game-${chosen.gameId}`,
    coverUrl: chosen.gameCoverUrl,
  });
  await openWriteReviewSheet(game, entries);
}

/** The Profile tab's action on its Reviews tab: pick a logged game, then review it. */
export function CreateReviewFab() {
  const { colors } = useAppTheme();
  const c = useContainer();
  const mounted = useMountedRef();
  // Watched while shown, so the library is loading by the time the button is pressed.
  const library = useQuery(userGamesProvider(c));

  const press = async () => {
    Haptics.medium();
    const client = c.read(queryClientProvider);
    // The query data belongs to the last render, so the cache is read as well in case the library
    // arrived since then.
    const games = library.data ?? client.getQueryData<UserGame[]>(userGamesProvider(c).queryKey);
    // An empty library is an empty array, which is truthy, so it goes on to the picker and is not
    // taken for one still loading.
    if (!games) {
      if (library.isError) {
        AppSnackbar.show('Couldn’t load your library. Try again.', {
          isError: true,
          insideTabShell: true,
        });
        // The failed library is discarded after the message, so that another press has a chance to
        // find fresh data. The press does not wait for it.
        void discardUserGames(client);
      } else {
        AppSnackbar.show('Your library is still loading.', { insideTabShell: true });
      }
      return;
    }
    const code = await openSignedInCode({ insideTabShell: true });
    if (!code) return;
    const chosen = await code.showUserGamePickerBottomSheet(games);
    // The picker may stay open for a long time; if the button's screen has gone by then, the
    // editor must not open over whatever replaced it.
    if (!chosen || !mounted.current) return;
    await writeReviewOf(chosen, games);
  };

  return (
    <Pressable
      testID="create-review-fab"
      accessibilityRole="button"
      accessibilityLabel="Write review"
      onPress={() => void press()}
      style={({ pressed }) => [
        styles.fab,
        { backgroundColor: colors.primaryContainer },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name="rate-review" size={24} color={colors.onPrimaryContainer} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 8px rgba(0,0,0,0.3)',
  },
  pressed: { boxShadow: '0px 8px 16px rgba(0,0,0,0.35)' },
});
