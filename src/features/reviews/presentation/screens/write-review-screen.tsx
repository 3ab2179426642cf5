/*
 * Edits a review as a full page: title, text, mood tags, spoiler flag and the log it belongs to.
 * All but the log live in one input object changed by partial patches. Comparing that object with
 * the existing review tells whether there are changes, which together with a running save arms the
 * leave guard. Closing, saving and deleting each finish their own step first and then go out
 * through the guard's leave function. Limits, change detection and the save request come from the
 * shared editor rules, and saving itself from useReviewSave.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SpoilerToggleRow } from '../components/spoiler-toggle-row';
import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { queryClientProvider } from '@/core/state/query-client';
import {
  discardUserGames,
  userGamesByGameIdProvider,
} from '@/features/user-games/presentation/providers/user-games-provider';
import { StatusBadge } from '@/shared/components/badges/status-badge';
import { showAppConfirmDialog } from '@/shared/components/feedback/app-confirm-dialog';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import {
  GameCoverImage,
  outlinedControllerIcon,
} from '@/shared/components/game-cover/game-cover-image';
import { AppText, Button, Input } from '@/shared/components/ui';
import { useLeaveGuard } from '@/shared/hooks/use-leave-guard';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import type { Review } from '../../domain/entities/review';
import { showDeleteReviewDialog } from '../components/delete-review-dialog';
import { MoodTagChips } from '../components/mood-tag-chips';
import { ReviewMoreMenu } from '../components/review-more-menu';
import {
  CONTENT_MAX,
  contentLengthAllowed,
  counterText,
  initialInput,
  largeCoverUrl,
  saveFailureMessage,
  saveRequest,
  screenHasChanges,
  TITLE_MAX,
  toggleTag,
  type EditorInput,
  type ReviewLogEntry,
} from '../components/review-editor-rules';
import { ReviewLogSelector } from '../components/review-log-selector';
import { DISCARD_CHANGES, useReviewSave } from '../components/write-review-sheet';
import { discardMyReviews } from '../providers/review-providers';

export interface WriteReviewScreenProps {
  /**
   * The log selected at first for a new review; an existing review's own log takes precedence.
   */
  userGameId: string;
  /**
   * A value of 0 or less stands for no game: the logs are not fetched, and the user's games are
   * not discarded after a save.
   */
  gameId: number;
  gameName: string;
  /**
   * Null starts a new review; otherwise the page edits this one, which changes the labels, adds
   * the delete menu and locks the log choice.
   */
  existingReview: Review | null;
}

/**
 * A constant, so the fallback is the same array on every render.
 */
const noLogs: readonly ReviewLogEntry[] = [];

/** The full-page review editor of /write-review/:userGameId. */
export function WriteReviewScreen({
  userGameId,
  gameId,
  gameName,
  existingReview,
}: WriteReviewScreenProps) {
  const { colors } = useAppTheme();
  const c = useContainer();
  const mounted = useMountedRef();
  const existing = existingReview ?? undefined;
  const editing = existing !== undefined;
  // The initializer runs on the first render only, so a later change of the existingReview prop
  // does not overwrite what has been typed.
  const [input, setInput] = useState<EditorInput>(() => initialInput(existing));
  const [selectedLogId, setSelectedLogId] = useState(existing?.userGameId ?? userGameId);
  const [titleFocused, setTitleFocused] = useState(false);
  // The entries of the game: none while they load, after a failure, or without a game.
  const logsQuery = useQuery({ ...userGamesByGameIdProvider(c, gameId), enabled: gameId > 0 });
  // With gameId 0 the left side is false, and while loading it is undefined; both fall through to
  // noLogs. The check also keeps cached data of the disabled query out.
  const logs: readonly ReviewLogEntry[] = (gameId > 0 && logsQuery.data) || noLogs;
  // Null until the logs arrive or when none has this id. It only feeds the cover, badge and
  // platform; saving uses selectedLogId, so it does not wait for the logs.
  const selectedLog = logs.find((l) => l.id === selectedLogId) ?? null;
  const saving = useReviewSave(gameId);
  const busy = saving.isPending;

  // Every way off the page runs the discard check; a save or a confirmed discard lets it go.
  // While a save runs nothing leaves: a failure then shows here with what was typed.
  const changed = screenHasChanges(input, existing);
  // Resolves to true only on an explicit confirmation while the page is still there. A dialog
  // closed in another way keeps the text, and if the page went away meanwhile, the callers do not
  // try to leave a second time.
  const confirmDiscard = async () => {
    const discard = await showAppConfirmDialog({
      icon: 'edit-off',
      title: DISCARD_CHANGES.title,
      content: DISCARD_CHANGES.text,
      cancelLabel: 'Keep editing',
      confirmLabel: 'Discard',
    });
    return discard === true && mounted.current;
  };
  // The guard is armed by a running save as well as by changes. During a save the attempt is
  // simply dropped, with no question asked; otherwise leaveAnyway completes that attempt once the
  // user confirms.
  const leave = useLeaveGuard(busy || changed, (leaveAnyway) => {
    if (busy) return;
    void confirmDiscard().then((discard) => discard && leaveAnyway());
  });
  // The close button's path. Without changes the dialog is skipped and the page leaves at once;
  // with changes, leave is called only after a confirmed discard.
  const askThenLeave = async () => {
    if (!changed || (await confirmDiscard())) leave();
  };

  // Merges into the latest state rather than the rendered one, so two changes in quick succession,
  // say a title and a tag, do not undo each other.
  const change = (next: Partial<EditorInput>) => setInput((now) => ({ ...now, ...next }));
  // Checks the raw text length, the same number the counter shows.
  const canSubmit = !busy && contentLengthAllowed(input.content.length);

  const submit = () => {
    // The rules may return nothing to save, and then no request is sent and the page stays.
    const save = saveRequest(input, existing, selectedLogId);
    if (!save) return;
    // The log id is sent as selected now. The guard holds the page while the save runs, so the
    // form is still there for either callback.
    saving.mutate(save, {
      onSuccess: () => {
        // Not awaited, so leaving does not wait for cached lists to be renewed.
        void discardMyReviews(c);
        if (gameId > 0) void discardUserGames(c.read(queryClientProvider));
        // The input still differs from the existing review here, so askThenLeave would put up the
        // discard question after a successful save; leave is called directly instead.
        leave();
        // Shown through the static AppSnackbar rather than anything owned by this page, which is
        // already being left.
        AppSnackbar.show(editing ? 'Review updated' : 'Review posted');
      },
      // Leaves the input untouched, so the user can try again with the same text.
      onError: (error) => AppSnackbar.show(saveFailureMessage(error, editing), { isError: true }),
    });
  };

  const remove = () => {
    // Narrows the type for the dialog; the menu that calls this is rendered only while editing.
    if (!existing) return;
    void showDeleteReviewDialog({
      container: c,
      gameId,
      review: existing,
      // Unsaved edits are not asked about, since the review they belong to is gone.
      onDeleted: () => leave(),
      isMounted: () => mounted.current,
    });
  };

  // The selected log's cover comes first, then the one stored with the review. A new review
  // therefore has no cover until its log has loaded, and the placeholder icon fills the space.
  const cover = largeCoverUrl(selectedLog?.gameCoverUrl ?? existing?.gameCoverUrl);
  // During a save the inputs, chips, menu and both bar buttons are disabled, so the form cannot
  // drift from what was sent. The log chips need more than that: three logs on a new review can be
  // tapped, a single log or an existing review's cannot.
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: colors.surface }]}
      testID="write-review-screen"
    >
      <View style={styles.bar}>
        <Button
          icon="close"
          accessibilityLabel="Close"
          onPress={busy ? null : () => void askThenLeave()}
        />
        <AppText
          accessibilityRole="header"
          style={[TypeScale.titleLarge, styles.grow, { color: colors.onSurface }]}
        >
          {editing ? 'Edit Review' : 'Write a Review'}
        </AppText>
        {editing ? <ReviewMoreMenu disabled={busy} onDelete={remove} /> : null}
        <Button
          variant="filled"
          size="small"
          label={editing ? 'Save' : 'Post'}
          busy={busy}
          onPress={canSubmit ? submit : null}
          testID="save-review"
        />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
      >
        <View style={styles.header}>
          <GameCoverImage
            imageUrl={cover}
            width={90}
            height={120}
            borderRadius={12}
            placeholderIcon={outlinedControllerIcon}
          />
          <View style={[styles.grow, styles.headerText]}>
            <AppText
              numberOfLines={2}
              style={[TypeScale.titleLarge, styles.bold, { color: colors.onSurface }]}
            >
              {gameName}
            </AppText>
            {selectedLog ? (
              <View style={styles.badgeRow}>
                <StatusBadge status={selectedLog.completionStatus} />
                <AppText
                  numberOfLines={1}
                  style={[TypeScale.labelMedium, styles.grow, { color: colors.onSurfaceVariant }]}
                >
                  {selectedLog.platform}
                </AppText>
              </View>
            ) : null}
          </View>
        </View>
        {logs.length > 0 ? (
          <ReviewLogSelector
            logs={logs}
            layout="chip"
            selectedId={selectedLogId}
            tappable={!editing && logs.length !== 1 && !busy}
            onSelect={setSelectedLogId}
          />
        ) : null}
        <Input
          accessibilityLabel="Review title"
          placeholder="Give your review a title..."
          value={input.title}
          onChangeText={(title) => change({ title })}
          maxLength={TITLE_MAX}
          editable={!busy}
          autoCapitalize="sentences"
          onFocus={() => setTitleFocused(true)}
          onBlur={() => setTitleFocused(false)}
          style={[
            TypeScale.titleMedium,
            styles.title,
            {
              color: colors.onSurface,
              borderBottomColor: titleFocused ? colors.primary : colors.outlineVariant,
              borderBottomWidth: titleFocused ? 2 : 1,
            },
          ]}
        />
        <Input
          accessibilityLabel="Review text"
          placeholder="Share your thoughts..."
          value={input.content}
          onChangeText={(content) => change({ content })}
          maxLength={CONTENT_MAX}
          editable={!busy}
          multiline
          autoCapitalize="sentences"
          style={[TypeScale.bodyLarge, styles.content, { color: colors.onSurface }]}
        />
        <AppText
          testID="review-counter"
          style={[TypeScale.bodySmall, styles.counter, { color: colors.onSurfaceVariant }]}
        >
          {counterText(input.content.length)}
        </AppText>
        <MoodTagChips
          tags={input.moodTags}
          disabled={busy}
          onToggle={(tag) => change({ moodTags: toggleTag(input.moodTags, tag) })}
        />
        <SpoilerToggleRow
          value={input.containsSpoilers}
          disabled={busy}
          onChange={(containsSpoilers) => change({ containsSpoilers })}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Gives 25.6 points, used both as the text's line height and to size its box, so the two change
 * together.
 */
const LINE = 16 * 1.6;

/**
 * The text box starts at 6 × 25.6 = 153.6 points, six lines, and can grow from there.
 * textAlignVertical matters on Android, where the text would otherwise not start at the top of
 * that box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  grow: { flex: 1, minWidth: 0 },
  bold: { fontWeight: '700' },
  divider: { height: 1 },
  body: { padding: 16, paddingBottom: 24, gap: 16 },
  header: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  headerText: { gap: 8 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { paddingVertical: 8 },
  content: { minHeight: 6 * LINE, lineHeight: LINE, textAlignVertical: 'top' },
  counter: { textAlign: 'right' },
});
