/*
 * Lists the games hidden from the feed and lets the user put each one back. The provider's store
 * holds the list and its loading status, and the screen picks one of four bodies from it: spinner,
 * error, empty text or list. A press on Restore goes from the card to restore, which asks the
 * store to remove the game, then reports the outcome and discards the cached recommendation
 * queries.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { queryClientProvider } from '@/core/state/query-client';
import { Announce } from '@/shared/components/announcer/announce';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import { AppBar, AppText, Button } from '@/shared/components/ui';
import type { NotInterestedGame } from '@/features/home/domain/entities/not-interested-game';
import {
  discardFeedProviders,
  RECOMMENDATION_DISCOVERY_KEY,
  RECOMMENDED_GAMES_KEY,
} from '@/features/home/presentation/providers/feed-providers';
import { notInterestedGamesProvider } from '@/features/home/presentation/providers/not-interested-games-provider';

import { hiddenGameSubtitle } from '../settings/settings-rules';

/**
 * Shows one game and hands the whole game back through onRestore, so a single handler serves all
 * the cards and still has the name for its message. The button's accessibility label includes the
 * name, because a screen reader would otherwise read the same "Restore" on every card.
 */
function HiddenGameCard({
  game,
  onRestore,
}: {
  game: NotInterestedGame;
  onRestore: (game: NotInterestedGame) => void;
}) {
  const { colors } = useAppTheme();
  // An empty or missing subtitle leaves out the text element altogether, and its top margin with
  // it.
  const subtitle = hiddenGameSubtitle(game);
  return (
    <View style={[styles.card, { backgroundColor: colors.surfaceContainerHigh }]}>
      <GameCoverImage imageUrl={game.coverUrl} width={52} height={72} borderRadius={10} />
      <View style={styles.texts}>
        <AppText style={[TypeScale.titleMedium, styles.bold, { color: colors.onSurface }]}>
          {game.name}
        </AppText>
        {subtitle ? (
          <AppText
            style={[TypeScale.bodyMedium, styles.subtitle, { color: colors.onSurfaceVariant }]}
          >
            {subtitle}
          </AppText>
        ) : null}
      </View>
      <Button
        variant="text"
        label="Restore"
        accessibilityLabel={`Restore ${game.name}`}
        onPress={() => onRestore(game)}
      />
    </View>
  );
}

/** The games hidden from the home feed, each with a way back. */
export function NotInterestedGamesScreen() {
  const { colors } = useAppTheme();
  const c = useContainer();
  // Reading the provider gives the object with the actions, such as removeGame; subscribing to its
  // inner store is what renders the screen again when the list changes.
  const store = c.read(notInterestedGamesProvider);
  const state = useStore(store.store);

  // Reported only once the removal is stored; the recommendations then load again with it.
  const restore = (game: NotInterestedGame) =>
    void store.removeGame(game.id).then(
      () => {
        AppSnackbar.show(`${game.name} restored to feed`);
        // Not awaited, so the message above does not wait for the feed. The failure handler is the
        // second argument of then, not a catch, so it answers for a rejected removeGame and not
        // for an error thrown in this success branch.
        void discardFeedProviders(
          c.read(queryClientProvider),
          RECOMMENDED_GAMES_KEY,
          RECOMMENDATION_DISCOVERY_KEY,
        );
      },
      () => AppSnackbar.show(`Failed to restore ${game.name}`, { isError: true }),
    );

  // Shared by the error and empty bodies. It fills the space under the app bar, which is what lets
  // the text sit in the middle.
  const centred = (text: string) => (
    <View style={styles.centre}>
      <AppText style={[TypeScale.bodyLarge, styles.centreText, { color: colors.onSurfaceVariant }]}>
        {text}
      </AppText>
    </View>
  );

  // The order of the checks matters: value is read only after loading and error have been ruled
  // out.
  let body;
  if (state.status === 'loading') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" color={colors.primary} />
      </View>
    );
  } else if (state.status === 'error') {
    // The sentence appears twice on purpose: once as visible text and once through Announce, so
    // that a screen reader user hears of the failure without having to find it.
    body = (
      <>
        {centred('Could not load hidden games.')}
        <Announce text="Could not load hidden games." assertive />
      </>
    );
  } else if (state.value.length === 0) {
    body = centred(
      'Games you mark as not interested will be hidden from the home feed and listed here in case you want them back.',
    );
  } else {
    // FlatList needs string keys, hence the String call on the id. Separators are drawn between
    // cards only, so three games get two gaps of 12 and the outer edges keep just the list's
    // padding.
    body = (
      <FlatList
        data={state.value}
        keyExtractor={(game) => String(game.id)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <HiddenGameCard game={item} onRestore={restore} />}
        testID="not-interested-list"
      />
    );
  }
  // The app bar stays outside the chosen body, so it remains in place while the status changes.
  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]} testID="not-interested-screen">
      <AppBar title="Not Interested" />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        {body}
      </SafeAreaView>
    </View>
  );
}

/**
 * A component at module level keeps one identity; defined inside the screen it would be a new type
 * on each render, and React would mount the separators again.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * In the card row, texts takes the width left over by the 52 wide cover and the button, so a long
 * name wraps instead of pushing Restore off the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  centreText: { textAlign: 'center' },
  list: { padding: 16 },
  separator: { height: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 18,
  },
  texts: { flex: 1 },
  bold: { fontWeight: '700' },
  subtitle: { marginTop: 4 },
});
