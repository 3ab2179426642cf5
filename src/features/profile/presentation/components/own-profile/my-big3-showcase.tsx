/*
 * Shows the showcase slots and lets the user fill or clear them. The slots are drawn from the ids
 * and library entries passed in, while a change is sent as a function that is applied to the
 * account's ids at the moment of saving. Picking and removing both wait for a sheet or dialog
 * first and then go through the same mutation, which allows one save at a time. A failed save
 * shows a snackbar.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMutation } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { TypeScale, withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useService } from '@/core/di/container-context';
import { authProvider } from '@/features/auth/presentation/providers/auth-provider';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';
import { showAppConfirmDialog } from '@/shared/components/feedback/app-confirm-dialog';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import { AppPressable, AppText } from '@/shared/components/ui';

import { showShowcaseGamePicker } from './showcase-game-picker-sheet';
import { DashedBorder } from './dashed-border';
import { idsAfterPick, idsAfterRemove, showcaseSlotGames } from './showcase-slots';

export interface MyBig3ShowcaseProps {
  /**
   * Drawn as the slots, handed to the picker, and used as the fallback when the account state has
   * no list.
   */
  showcaseIds: readonly number[];
  gamesByGameId: ReadonlyMap<number, UserGame>;
  onOpenGame: (gameId: number) => void;
}

/**
 * A step from the current ids to the new ones. Sending the step rather than a finished list keeps
 * a queued change from overwriting the one saved before it.
 */
type Change = (ids: readonly number[]) => number[];

/** "My Big 3": the three games the user features, saved on the account. */
export function MyBig3Showcase({ showcaseIds, gamesByGameId, onOpenGame }: MyBig3ShowcaseProps) {
  const { colors } = useAppTheme();
  const auth = useService(authProvider);
  // Changes run one after another, each on the ids the account holds when it is sent.
  const save = useMutation<void, unknown, Change>({
    scope: { id: 'showcase' },
    networkMode: 'always',
    // `networkMode: 'always'` makes this run without a connection too, so an offline save fails
    // and is reported instead of waiting paused.
    mutationFn: (change) => {
      // Read here and not at the tap, because the ids may have changed while the picker was open
      // or an earlier save was running.
      const held = auth.state.user?.showcaseGameIds ?? showcaseIds;
      return auth.updateProfile({ showcaseGameIds: change(held) });
    },
    onError: () =>
      AppSnackbar.show('Failed to update showcase', { isError: true, insideTabShell: true }),
  });
  // Disables every slot during a save, for opening and removing as well as for adding.
  const busy = save.isPending;
  const games = showcaseSlotGames(showcaseIds, gamesByGameId);

  // The slot index is fixed at the tap, but the ids it is applied to are looked up later, in the
  // mutation.
  const pick = async (slot: number) => {
    const entry = await showShowcaseGamePicker(showcaseIds);
    // Closing the picker without a choice gives no entry, and nothing is saved.
    if (entry) save.mutate((ids) => idsAfterPick(ids, slot, entry.gameId));
  };
  // Reached by a long press on a filled slot; a plain press opens the game.
  const remove = async (game: UserGame) => {
    const confirmed = await showAppConfirmDialog({
      icon: 'delete-outline',
      title: 'Remove game?',
      content: `Remove ${game.gameName} from your showcase?`,
      cancelLabel: 'Cancel',
      confirmLabel: 'Remove',
    });
    // Only an explicit `true` removes the game, so dismissing the dialog in any other way keeps
    // it. The removal goes by game id, not slot, so it still hits the right game if the order has
    // changed meanwhile.
    if (confirmed === true) save.mutate((ids) => idsAfterRemove(ids, game.gameId));
  };

  // Slots are keyed by position because an empty one has no id of its own. The blank text under an
  // empty slot takes the place of a game's name, which keeps both kinds equally tall.
  return (
    <View style={styles.block} testID="my-big-3">
      <AppText style={[TypeScale.titleSmall, styles.caption, { color: colors.onSurfaceVariant }]}>
        My Big 3
      </AppText>
      <View style={styles.row}>
        {games.map((game, slot) => (
          <View key={slot} style={styles.slot}>
            {game ? (
              <AppPressable
                role="button"
                label={`${game.gameName}, showcase slot ${slot + 1}`}
                hint="Long press to remove"
                disabled={busy}
                onPress={() => onOpenGame(game.gameId)}
                onLongPress={() => void remove(game)}
              >
                <GameCoverImage imageUrl={game.gameCoverUrl} aspectRatio={0.75} borderRadius={12} />
                <AppText
                  numberOfLines={2}
                  style={[TypeScale.bodySmall, styles.name, { color: colors.onSurfaceVariant }]}
                >
                  {game.gameName}
                </AppText>
              </AppPressable>
            ) : (
              <AppPressable
                role="button"
                label={`Add a game to showcase slot ${slot + 1}`}
                disabled={busy}
                onPress={() => void pick(slot)}
              >
                <View style={[styles.empty, busy ? styles.dim : null]}>
                  <DashedBorder color={withOpacity(colors.onSurfaceVariant, 0.4)} />
                  <MaterialIcons
                    name="add"
                    size={28}
                    color={withOpacity(colors.onSurfaceVariant, 0.4)}
                  />
                </View>
                <AppText style={[TypeScale.bodySmall, styles.name]}> </AppText>
              </AppPressable>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The empty frame has the same 0.75 ratio as a cover: 120 wide gives 160 high.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 20 },
  caption: { fontWeight: '500', marginBottom: 8 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  slot: { flex: 1 },
  empty: { aspectRatio: 0.75, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
  name: { textAlign: 'center', marginTop: 6, minHeight: 32 },
});
