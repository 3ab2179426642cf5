/*
 * Holds the review editor: a form for the title, text, mood tags, spoiler flag and the library
 * entry the review is based on, used both for a new review and for an existing one. The typed
 * values live in `input` and the chosen entry in `selectedLogId`. Submitting turns both into a
 * request that `useReviewSave` sends through the game's review notifier. The sheet closes on
 * success and stays open with its contents on failure. While a save is pending the fields and
 * buttons are locked, and the parent is told through `onBusyChange`.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpoilerToggleRow } from './spoiler-toggle-row';
import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { useSingleFlightMutation } from '@/core/state/use-single-flight-mutation';
import { formatCalendarYear } from '@/core/utils/date-format';
import type { Game } from '@/features/search/domain/entities/game';
import { showAppConfirmDialog } from '@/shared/components/feedback/app-confirm-dialog';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { SuccessOverlay } from '@/shared/components/feedback/success-overlay';
import { GameCoverImage } from '@/shared/components/game-cover/game-cover-image';
import { AppText, Button, headingProps, Input } from '@/shared/components/ui';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import type { Review } from '../../domain/entities/review';
import { discardMyReviews, gameReviewsNotifier } from '../providers/review-providers';
import { showDeleteReviewDialog } from './delete-review-dialog';
import { MoodTagChips } from './mood-tag-chips';
import { ReviewMoreMenu } from './review-more-menu';
import {
  CONTENT_MAX,
  contentLengthAllowed,
  counterText,
  counterWarns,
  initialInput,
  saveFailureMessage,
  saveRequest,
  sheetHasChanges,
  TITLE_MAX,
  toggleTag,
  type EditorInput,
  type ReviewLogEntry,
  type SaveRequest,
} from './review-editor-rules';
import { ReviewLogSelector } from './review-log-selector';

export interface WriteReviewSheetProps {
  game: Game;
  /** The entries of this game a new review can be based on. */
  userGames: readonly ReviewLogEntry[];
  /** Present: the sheet edits this review. */
  existingReview?: Review;
}

export const DISCARD_CHANGES = {
  title: 'Discard changes?',
  text: 'You have unsaved changes. Are you sure you want to discard them?',
} as const;

/** Runs one save through the game's review list. */
export function useReviewSave(gameId: number) {
  const c = useContainer();
  return useSingleFlightMutation({
    // The notifier is looked up when a save runs, not when the hook renders. `kind` picks the
    // call, and an update also carries the id of the review to change.
    mutationFn: (save: SaveRequest) => {
      const notifier = gameReviewsNotifier(c, gameId);
      return save.kind === 'create'
        ? notifier.createReview(save.request)
        : notifier.updateReview(save.reviewId, save.request);
    },
  });
}

/**
 * The review editor that slides up over the current screen. `onClose` closes it; `onBusyChange`
 * tells the sheet whether a save runs, during which it cannot be dismissed; `bindEscape` gets what
 * Escape runs (the close button's question, nothing while a save runs).
 */
export function WriteReviewSheet({
  game,
  userGames,
  existingReview,
  onClose,
  onBusyChange,
  bindEscape,
}: WriteReviewSheetProps & {
  onClose: () => void;
  onBusyChange?: (busy: boolean) => void;
  bindEscape?: (escape: () => void) => void;
}) {
  const { colors } = useAppTheme();
  const c = useContainer();
  // The dialogs opened below can outlast this component, so their answers are checked against this
  // ref before the sheet is closed.
  const mounted = useMountedRef();
  const editing = existingReview !== undefined;
  // The initializer runs on the first render only, so a later change of `existingReview` does not
  // overwrite what has been typed.
  const [input, setInput] = useState<EditorInput>(() => initialInput(existingReview));
  // The entry of the existing review wins; otherwise a lone entry is preselected. A new review
  // with two entries starts at null, and saving stays off until one of them is tapped.
  const [selectedLogId, setSelectedLogId] = useState<string | null>(
    () => existingReview?.userGameId ?? (userGames.length === 1 ? userGames[0].id : null),
  );
  const saving = useReviewSave(game.id);
  const busy = saving.isPending;
  // Reports after the render has been committed, once on mount and again each time the pending
  // state flips.
  useEffect(() => onBusyChange?.(busy), [busy, onBusyChange]);

  // Merges into the latest state, not the one this render saw, so two changes made before the next
  // render are both kept.
  const change = (next: Partial<EditorInput>) => setInput((now) => ({ ...now, ...next }));
  // Without a library entry there is nothing to base a new review on, so the save button stays off
  // however long the text is. The button gets null instead of `submit` whenever this is false.
  const canSave = contentLengthAllowed(input.content.length) && selectedLogId !== null && !busy;

  const submit = () => {
    const save = saveRequest(input, existingReview, selectedLogId);
    // No request comes back when the input cannot be turned into one; the sheet then stays as it
    // is.
    if (!save) return;
    saving.mutate(save, {
      onSuccess: () => {
        // Started but not awaited, so the sheet closes without waiting for it.
        void discardMyReviews(c);
        onClose();
        SuccessOverlay.show(editing ? 'Updated' : 'Posted');
      },
      // Neither `input` nor the selected entry is reset here, so the user can press save again
      // with the same contents.
      onError: (error) => AppSnackbar.show(saveFailureMessage(error, editing), { isError: true }),
    });
  };

  // Serves both the close button and Escape. Unchanged input closes at once, and anything else
  // asks first.
  const close = async () => {
    if (!sheetHasChanges(input, existingReview)) return onClose();
    const discard = await showAppConfirmDialog({
      icon: 'edit-off',
      title: DISCARD_CHANGES.title,
      content: DISCARD_CHANGES.text,
      cancelLabel: 'Keep Editing',
      confirmLabel: 'Discard',
    });
    // Only an explicit `true` discards; any other result keeps the editor open. The sheet may also
    // have gone while the question was up, and `onClose` must not run then.
    if (discard === true && mounted.current) onClose();
  };
  // There is no dependency list on purpose: `close` sees the `input` of the render that made it,
  // so it is bound anew after each render. With a fixed list Escape would compare old text and
  // could drop later typing without asking. During a save a function that does nothing is bound
  // instead.
  useEffect(() => bindEscape?.(busy ? () => undefined : () => void close()));

  // The menu that calls this is drawn only when editing; the guard also narrows the type for the
  // dialog.
  const remove = () => {
    if (!existingReview) return;
    void showDeleteReviewDialog({
      container: c,
      gameId: game.id,
      review: existingReview,
      onDeleted: onClose,
      // Passed as a function so that the dialog reads the state when it needs it, not the state at
      // the time it was opened.
      isMounted: () => mounted.current,
    });
  };

  // Null when the release date is missing, which leaves out the line under the game's name.
  const year = game.releaseDate ? formatCalendarYear(game.releaseDate) : null;
  const length = input.content.length;
  // With a single entry the selector is shown but not tappable, since there is nothing else to
  // choose. The fields are locked while a save is pending, so what is on screen remains what was
  // sent.
  return (
    <View
      style={[styles.sheet, { backgroundColor: colors.surfaceContainerLow }]}
      testID="write-review-sheet"
    >
      <View style={[styles.handle, { backgroundColor: colors.outlineVariant }]} />
      <View style={styles.header}>
        <AppText
          {...headingProps(2)}
          style={[TypeScale.titleLarge, styles.bold, styles.grow, { color: colors.onSurface }]}
        >
          {editing ? 'Edit Review' : 'Write a Review'}
        </AppText>
        {editing ? <ReviewMoreMenu disabled={busy} onDelete={remove} /> : null}
        <Button
          icon="close"
          accessibilityLabel="Close"
          onPress={busy ? null : () => void close()}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
      <BottomSheetScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.gameChip}>
          <GameCoverImage imageUrl={game.coverUrl} width={32} height={42} borderRadius={6} />
          <View style={styles.grow}>
            <AppText
              numberOfLines={1}
              style={[TypeScale.titleSmall, styles.bold, { color: colors.onSurface }]}
            >
              {game.name}
            </AppText>
            {year ? (
              <AppText style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}>
                {year}
              </AppText>
            ) : null}
          </View>
        </View>
        {userGames.length > 0 ? (
          <ReviewLogSelector
            logs={userGames}
            layout="card"
            selectedId={selectedLogId}
            tappable={userGames.length !== 1 && !busy}
            onSelect={setSelectedLogId}
          />
        ) : null}
        <View style={[styles.thinDivider, { backgroundColor: colors.outlineVariant }]} />
        <Input
          accessibilityLabel="Review title"
          placeholder="Give your review a title..."
          value={input.title}
          onChangeText={(title) => change({ title })}
          maxLength={TITLE_MAX}
          editable={!busy}
          style={[TypeScale.titleMedium, styles.field, { color: colors.onSurface }]}
        />
        <View>
          <Input
            accessibilityLabel="Review text"
            placeholder="Share your thoughts..."
            value={input.content}
            onChangeText={(content) => change({ content })}
            maxLength={CONTENT_MAX}
            editable={!busy}
            multiline
            numberOfLines={4}
            style={[
              TypeScale.bodyLarge,
              styles.field,
              styles.body4to8,
              { color: colors.onSurface },
            ]}
          />
          <AppText
            testID="review-counter"
            style={[
              TypeScale.bodySmall,
              styles.counter,
              { color: counterWarns(length) ? colors.error : colors.onSurfaceVariant },
            ]}
          >
            {counterText(length)}
          </AppText>
        </View>
        <MoodTagChips
          tags={input.moodTags}
          disabled={busy}
          onToggle={(tag) => change({ moodTags: toggleTag(input.moodTags, tag) })}
        />
        <SpoilerToggleRow
          value={input.containsSpoilers}
          disabled={busy}
          onChange={(containsSpoilers) => change({ containsSpoilers })}
          warnWhenOn
        />
        <Button
          variant="filled"
          size="large"
          label={editing ? 'Update Review' : 'Post Review'}
          busy={busy}
          onPress={canSave ? submit : null}
          style={styles.save}
          testID="save-review"
        />
      </BottomSheetScrollView>
    </View>
  );
}

/**
 * The header's `zIndex` lets the "more" menu hang over the divider and the scroll body, which are
 * drawn after it. `body4to8` counts in lines of 24: the text field is at least 4 * 24 = 96 and at
 * most 8 * 24 = 192 high.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 32, height: 4, borderRadius: 2, marginTop: 10 },
  header: {
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 4,
  },
  bold: { fontWeight: '700' },
  grow: { flex: 1, minWidth: 0 },
  divider: { height: StyleSheet.hairlineWidth },
  thinDivider: { height: StyleSheet.hairlineWidth },
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 48, gap: 16 },
  gameChip: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: { paddingVertical: 8 },
  body4to8: { minHeight: 4 * 24, maxHeight: 8 * 24, textAlignVertical: 'top' },
  counter: { textAlign: 'right', marginTop: 4 },
  save: { height: 56 },
});
