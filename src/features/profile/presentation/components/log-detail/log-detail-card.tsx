/*
 * Builds one page of the viewer: a barrier that closes on a tap, the card with its cover and
 * header, and a row of the actions that are possible for the entry. Nearly every tap goes through
 * `close`, which takes the follow-up step as a callback and ignores calls once closing has begun.
 * That way a double tap, or a tap on a second action during the fade, can't start two things.
 */
import { Pressable, ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { SafeNav } from '@/core/router/safe-nav';
import type { Review } from '@/features/reviews/domain/entities/review';
import { openWriteReviewSheet } from '@/features/reviews/presentation/providers/game-page-reviews';
import { Game } from '@/features/search/domain/entities/game';
import { Haptics } from '@/shared/components/feedback/haptics';
import { AppText, Button } from '@/shared/components/ui';

import { DeleteLogButton } from './delete-log-button';
import { LogCoverFlight } from './log-cover-flight';
import { LogCoverTile } from './log-cover-tile';
import { LogDetailBody } from './log-detail-body';
import type { LogDetailEntry } from './log-detail-entry';
import type { LogDetailOptions } from './log-detail-options';

/**
 * Generic so that the callbacks in `options` get the caller's own entry type back, not just the
 * base one.
 */
interface CardProps<T extends LogDetailEntry> {
  entry: T;
  review?: Review;
  /**
   * Printed as it is, so it has to count from one already.
   */
  position: number;
  count: number;
  /** Starts closing and runs `then`; once closing has begun, does nothing. */
  close: (then?: () => void) => void;
  /**
   * A function, not a flag, so a handler reads the state at the moment of the tap and not that of
   * the last render.
   */
  isClosing: () => boolean;
  allowWriteReview: boolean;
  onOpenGame: (gameId: number) => void;
  options: LogDetailOptions<T>;
  sourceRect?: LayoutRectangle;
  scrolls: boolean;
}

/** One entry of the viewer: its card under the cover, and the actions below. */
export function LogDetailCard<T extends LogDetailEntry>({
  entry,
  review,
  position,
  count,
  close,
  isClosing,
  allowWriteReview,
  onOpenGame,
  options,
  sourceRect,
  scrolls,
}: CardProps<T>) {
  const { colors } = useAppTheme();
  // Shared by the title and the cover, so whichever is tapped first wins.
  const openGame = () => close(() => onOpenGame(entry.gameId));
  // Has to cover the same cases as the buttons in the row below. A case missing here would hide
  // its button; one too many would leave an empty row with its margin.
  const showActions =
    !!options.onEdit || !!options.onDeleteRequested || !!review || allowWriteReview;

  // An existing review takes precedence: it is opened even when writing one is allowed, matching
  // the button's label.
  const reviewAction = () =>
    close(() => {
      // Inside the callback, so a tap ignored during closing gives no feedback either.
      Haptics.light();
      if (review) {
        // The id becomes a single path segment, so 'r/1' turns into 'r%2F1'. The review travels
        // along with the route.
        void SafeNav.pushSafe(`/review/${encodeURIComponent(review.id)}`, {
          review,
          gameId: review.gameId,
        });
      } else {
        // The sheet wants a Game, so one is put together from what the entry knows, without
        // loading anything. The entry goes along as the only log.
        const game = new Game({
          id: entry.gameId,
          name: entry.gameName,
          slug: '',
          coverUrl: entry.gameCoverUrl,
        });
        void openWriteReviewSheet(game, [entry]);
      }
    });

  // The barrier: a tap beside the card closes the viewer.
  const barrier = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Log details"
      style={StyleSheet.absoluteFill}
      onPress={() => close()}
    />
  );

  // Header and cover are placed absolutely and come after the card, so they are drawn over it. The
  // cover's strip spans the full width; 'box-none' lets taps beside the picture through to what
  // lies beneath.
  const content = (
    <>
      <View style={styles.stack}>
        <View
          style={[
            styles.card,
            { backgroundColor: colors.surfaceContainer, borderColor: colors.outlineVariant },
          ]}
        >
          <LogDetailBody
            entry={entry}
            onTitle={openGame}
            onEdit={
              options.onEdit
                ? () => {
                    // Unlike the Edit button below, this path leaves closing to the caller, so it
                    // has to ask for itself whether closing has begun.
                    if (!isClosing()) options.onEdit!(entry);
                  }
                : undefined
            }
            detailsOverride={options.detailsOverride}
          />
        </View>
        <View style={styles.topRow}>
          <AppText
            testID="log-detail-position"
            style={[TypeScale.labelSmall, styles.position, { color: colors.onSurfaceVariant }]}
          >
            {`${position} of ${count}`}
          </AppText>
          <Button
            icon="close"
            iconSize={16}
            accessibilityLabel="Close"
            onPress={() => close()}
            color={colors.onSurfaceVariant}
            fill={colors.surfaceContainerHigh}
            style={[styles.closeButton, { borderColor: colors.outlineVariant }]}
          />
        </View>
        <View pointerEvents="box-none" style={styles.cover}>
          <LogCoverFlight sourceRect={sourceRect}>
            <LogCoverTile entry={entry} onPress={openGame} />
          </LogCoverFlight>
        </View>
      </View>
      {showActions ? (
        <View style={styles.actions} testID="log-detail-actions">
          {options.onDeleteRequested ? (
            <DeleteLogButton
              onPress={() =>
                close(() => {
                  Haptics.light();
                  options.onDeleteRequested!(entry);
                })
              }
            />
          ) : null}
          {options.onEdit ? (
            <Button
              variant="tonal"
              label="Edit"
              icon="edit"
              iconSize={18}
              numberOfLines={1}
              fill="#2D2145"
              color={colors.onPrimaryContainer}
              onPress={() =>
                close(() => {
                  Haptics.light();
                  options.onEdit!(entry);
                })
              }
              style={[styles.pill, styles.oneShare]}
            />
          ) : null}
          {review || allowWriteReview ? (
            <Button
              variant="filled"
              label={review ? 'See review' : 'Write review'}
              icon="rate-review"
              iconSize={18}
              numberOfLines={1}
              fill={colors.primary}
              color={colors.onPrimary}
              onPress={reviewAction}
              style={[styles.pill, styles.twoShares]}
            />
          ) : null}
        </View>
      ) : null}
    </>
  );

  // The barrier comes before the content in both layouts, so it only gets taps that miss the card.
  // When scrolling it lies inside the scroll view and moves with the content; otherwise the
  // centring wrapper needs 'box-none', or it would swallow those taps.
  return (
    <View style={StyleSheet.absoluteFill} testID={`log-detail-card-${entry.id}`}>
      {scrolls ? (
        <ScrollView
          bounces={false}
          overScrollMode="never"
          style={StyleSheet.absoluteFill}
          contentContainerStyle={styles.scroll}
        >
          {barrier}
          {content}
        </ScrollView>
      ) : (
        <>
          {barrier}
          <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.scroll]}>
            {content}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The cover rises 91.8 above the card, and the stack's margin of 92 makes room for it. Of its
 * height of 153 that leaves 61.2 inside the card, which the top padding of 72 clears. Edit and
 * review divide the width left by the delete button one to two.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 60 },
  stack: { marginTop: 92 },
  card: {
    borderWidth: 1,
    borderRadius: 28,
    paddingTop: 72,
    paddingBottom: 20,
    boxShadow: '0px 24px 64px rgba(0,0,0,0.65)',
  },
  topRow: {
    position: 'absolute',
    top: 14,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  position: { height: 28, lineHeight: 28, fontSize: 12, fontWeight: '600', letterSpacing: 0.3 },
  closeButton: {
    width: 28,
    height: 28,
    minWidth: 28,
    borderRadius: 14,
    borderWidth: 1,
    padding: 0,
  },
  cover: { position: 'absolute', top: -91.8, left: 0, right: 0, alignItems: 'center' },
  actions: { flexDirection: 'row', gap: 6, marginTop: 12, marginHorizontal: 16 },
  pill: { height: 44, borderRadius: 14, paddingHorizontal: 16 },
  oneShare: { flex: 1 },
  twoShares: { flex: 2 },
});
