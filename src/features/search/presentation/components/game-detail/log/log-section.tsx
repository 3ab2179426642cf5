/*
 * Reads the game from the detail context and the hooks for its entries, reviews and wishlist state
 * from gamePageSlots, then settles on one primary button. An unreleased game gets the wishlist
 * button; a released one moves from logging, to writing a review, to editing it. The "Add to list"
 * button stands beside it in each case, and the carousel follows once there are entries. The same
 * entries feed the review lookup, the button choice and the carousel, so the three agree within a
 * render.
 */
import { StyleSheet, View } from 'react-native';

import { AsyncValue } from '@/core/state/async-value';
import { useSingleFlightMutation } from '@/core/state/use-single-flight-mutation';
import type { Game } from '@/features/search/domain/entities/game';
import type { UserGame } from '@/features/user-games/domain/entities/user-game';
import { Button } from '@/shared/components/ui';
import { focusKey } from '@/shared/hooks/focus-landing';
import { FocusKeys } from '@/shared/hooks/focus-keys';

import { gamePageSlots } from '../../../game-page-slots';

import { ActionButton } from './action-button';
import { useGameDetail } from '../shared/game-detail-context';
import { findUserReview } from './log-section-helpers';
import { LogCarousel } from './log-carousel';
import { WishlistButton } from './wishlist-button';

/**
 * Kept outside the component so that renders without loaded entries pass on the same array instead
 * of a new one each time.
 */
const noLogs: readonly UserGame[] = [];
const notChecked = AsyncValue.data(false);

/** Log, review, wishlist and list actions, and the user's entries for the game. */
export function LogSection() {
  const { game, released } = useGameDetail();
  const {
    useLogGameAction,
    useEditLogAction,
    useWriteReviewAction,
    useAddToListAction,
    useGameLogs,
    useGameReviews,
    useOwnGameReview,
    useIsGameInWishlist,
    useAddToWishlistAction,
  } = gamePageSlots.get();
  const logGameAction = useLogGameAction();
  const editLog = useEditLogAction();
  const writeReview = useWriteReviewAction();
  const addToListAction = useAddToListAction();
  const logsValue = useGameLogs(game.id);
  // Loading and failure both count as no entries, so a released game offers "Log This Game" until
  // data is there.
  const logs = logsValue.status === 'data' ? logsValue.value : noLogs;
  const reviewsValue = useGameReviews(game.id);
  const reviews = reviewsValue.status === 'data' ? reviewsValue.value.reviews : null;
  const ownLookup = useOwnGameReview(game.id, logs);
  // Hooks must run on every render, so this one is called for released games too, with false as
  // its second argument. Its result is then replaced by notChecked.
  const wishlistValue = useIsGameInWishlist(game.id, !released);
  const wishlist = released ? notChecked : wishlistValue;
  // Adding creates an entry: a double tap sends one request.
  const addAction = useAddToWishlistAction();
  const adding = useSingleFlightMutation({ mutationFn: (target: Game) => addAction(target) });

  // The user's own reviews decide, so a review beyond the game's first page is still found; the
  // game's loaded reviews serve while that lookup is missing or failed. While it runs, writing
  // waits, so a second review of the same entry cannot be started.
  const ownReview =
    ownLookup.status === 'data'
      ? ownLookup.value
      : ownLookup.status === 'loading'
        ? null
        : findUserReview(logs, reviews);
  // A failed lookup counts as known, because findUserReview has already supplied the answer. Only
  // a running lookup leaves the write button with a null onPress.
  const ownReviewKnown = ownLookup.status !== 'loading';
  const reviewedIds = new Set<string>();
  // The loaded reviews mark the entries they belong to. The user's own review is added separately,
  // since it may not be among them; the set absorbs it when it is.
  for (const r of reviews ?? []) reviewedIds.add(r.userGameId);
  if (ownReview) reviewedIds.add(ownReview.userGameId);

  // Shared by the primary button and the carousel's "add another" action.
  const logGame = () => logGameAction(game);
  let primary;
  // Release comes first, so an unreleased game keeps the wishlist button even when it has entries;
  // those still appear in the carousel.
  if (!released) {
    primary = <WishlistButton wishlist={wishlist} onAdd={() => adding.mutate(game)} />;
  } else if (logs.length === 0) {
    primary = (
      <ActionButton label="Log This Game" icon="add" onPress={logGame} testID="log-this-game" />
    );
  } else if (!ownReview) {
    primary = (
      <ActionButton
        label="Write a Review"
        icon="edit"
        testID="write-review"
        onPress={ownReviewKnown ? () => writeReview(game, logs) : null}
      />
    );
  } else {
    primary = (
      <ActionButton
        label="Edit Review"
        icon="edit"
        variant="outlined"
        testID="edit-review"
        onPress={() => writeReview(game, logs, ownReview)}
      />
    );
  }

  const addToList = () => addToListAction(game);
  return (
    <View testID="log-section">
      <View style={styles.row}>
        <View style={styles.primary} {...focusKey(FocusKeys.gameAction)}>
          {primary}
        </View>
        <Button
          icon="playlist-add"
          iconSize={24}
          accessibilityLabel="Add to list"
          onPress={addToList}
          style={styles.addToList}
        />
      </View>
      {logs.length > 0 ? (
        <View style={styles.carousel}>
          <LogCarousel
            logs={logs}
            reviewedIds={reviewedIds}
            onEdit={editLog}
            onAddAnother={logGame}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2 },
  primary: { flex: 4 },
  addToList: { flex: 1, paddingHorizontal: 0, borderRadius: 16 },
  carousel: { marginTop: 24 },
});
