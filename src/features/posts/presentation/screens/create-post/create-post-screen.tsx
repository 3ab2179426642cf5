/*
 * Holds the draft of a post, sends it as a new post or an edit, and keeps the user from losing it
 * by accident. A press of "Post" goes through `planSubmit`, and only a create or update plan
 * reaches the mutation. Success does not close the page directly: it sets `done`, which releases
 * the leave guard, and an effect then leaves. Failure shows a message and leaves the draft
 * untouched for another try.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useService } from '@/core/di/container-context';
import { goBackOrHome } from '@/core/router/go-back';
import { SafeNav } from '@/core/router/safe-nav';
import { useCloseWithResult } from '@/core/router/use-nav-extra';
import { useSingleFlightMutation } from '@/core/state/use-single-flight-mutation';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { Game } from '@/features/search/domain/entities/game';
import { CdAvatar, CdAvatarShape } from '@/shared/components/cd-avatar/cd-avatar';
import { showAppConfirmDialog } from '@/shared/components/feedback/app-confirm-dialog';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { errorTextForm } from '@/shared/components/forms/error-text-form';
import { AppText, Button, Input } from '@/shared/components/ui';
import { useLeaveGuard } from '@/shared/hooks/use-leave-guard';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import type { Post } from '../../../domain/entities/post';
import { postComposerProvider } from '../../providers/post-composer';
import { useSignedInUser } from '../../use-signed-in-user';
import { AttachedGameFooter } from './attached-game-footer';
import { ComposerToolbar } from './composer-toolbar';
import {
  canSubmit,
  counterOverWarning,
  leavesWithoutAsking,
  planSubmit,
  POST_MAX_LENGTH,
  type SubmitPlan,
} from './create-post-rules';

export interface CreatePostScreenProps {
  /**
   * Preselects a game for a new post, and is also the baseline that decides whether the chosen
   * game counts as a change.
   */
  initialGame?: Game | null;
  /**
   * Its presence switches the screen to edit mode: text, spoiler flag and game details are
   * prefilled, and the game can no longer be changed.
   */
  existingPost?: Post | null;
}

/**
 * The plans that carry a request. "None" and "refused" are dealt with before the mutation, so its
 * function needs to tell only two cases apart.
 */
type Send = Exclude<SubmitPlan, { kind: 'none' } | { kind: 'refused' }>;

/** "Discard post?": true only for "Discard". */
async function _confirmDiscard(): Promise<boolean> {
  const answer = await showAppConfirmDialog({
    icon: 'edit-off',
    title: 'Discard post?',
    content: 'You will lose your draft.',
    cancelLabel: 'Keep editing',
    confirmLabel: 'Discard',
  });
  // The strict comparison treats every other answer, such as no answer at all, as staying on the
  // page.
  return answer === true;
}

function _showError(message: string): void {
  AppSnackbar.show(message, { isError: true });
}

/** The composer of a new post about a game, or of an edit of an own post. */
export function CreatePostScreen({
  initialGame = null,
  existingPost = null,
}: CreatePostScreenProps) {
  const { colors } = useAppTheme();
  const composer = useService(postComposerProvider);
  const user = useSignedInUser();
  // Checked after each await on a dialog or the picker, since the page may be gone by the time it
  // resolves.
  const mounted = useMountedRef();
  const closeWithResult = useCloseWithResult();
  const editing = existingPost !== null;
  const [text, setText] = useState(existingPost?.content ?? '');
  // Stays null when only an existing post is passed; `planSubmit` accepts that, because an update
  // sends no game id.
  const [selectedGame, setSelectedGame] = useState<Game | null>(initialGame);
  // Name and cover are held apart from `selectedGame` because an edited post supplies just these
  // details and no Game object. The three must be changed together, as `_pickGame` and
  // `removeGame` do.
  const [gameName, setGameName] = useState(existingPost?.gameName ?? initialGame?.name);
  const [gameCover, setGameCover] = useState(
    existingPost?.gameCoverUrl ?? initialGame?.coverUrl ?? null,
  );
  const [containsSpoilers, setContainsSpoilers] = useState(existingPost?.containsSpoilers ?? false);
  // Set once the server has accepted the post, and never reset: it turns the guard off even though
  // the draft still has text.
  const [done, setDone] = useState(false);
  const draft = { text, selectedGame, containsSpoilers };

  // Handles both kinds of plan through one mutation, so a create and an update share the same
  // pending flag and error path.
  const sending = useSingleFlightMutation({
    mutationFn: (plan: Send) =>
      plan.kind === 'create'
        ? composer.createPost(plan.request)
        : composer.updatePost(plan.postId, plan.request),
  });
  const submitting = sending.isPending;

  // While the post is being sent it cannot be left: the server may publish it all the same, and a
  // failure shows here with the text kept.
  const guarded = !done && (submitting || !leavesWithoutAsking(draft, initialGame));
  const leave = useLeaveGuard(guarded, (leaveAnyway) => {
    // Ignores the attempt without a question; the user stays until the request has ended one way
    // or the other.
    if (submitting) return;
    void _confirmDiscard().then((discard) => {
      // `leaveAnyway` repeats the stopped navigation, so it runs only after a clear "Discard" and
      // while this page still exists.
      if (discard && mounted.current) leaveAnyway();
    });
  });

  // A sent post closes the page once the guard has let go.
  const closed = useRef(false);
  // Runs after the render in which `done` made `guarded` false. Leaving straight from the success
  // callback would still meet the guard of the earlier render.
  useEffect(() => {
    // The effect also runs again when one of its callbacks changes identity; the ref keeps that
    // from closing a second page or repeating the message.
    if (!done || closed.current) return;
    closed.current = true;
    // With a page behind, it closes with the result true, which tells the opener that something
    // was posted. Without one, for instance after opening the page directly, there is nobody to
    // receive a result and `goBackOrHome` takes over.
    leave(router.canGoBack() ? () => closeWithResult(true) : goBackOrHome);
    AppSnackbar.show(editing ? 'Post updated' : 'Posted!');
  }, [done, editing, closeWithResult, leave]);

  const _submit = () => {
    if (submitting) return;
    // Planned from the draft of this render. For example, "  Hi  " with game 3 becomes a create
    // with content "Hi", while the same text without a game is refused.
    const plan = planSubmit(draft, existingPost);
    if (plan.kind === 'none') return;
    if (plan.kind === 'refused') return _showError(plan.message);
    sending.mutate(plan, {
      // Only flags success; closing and the message are left to the effect above.
      onSuccess: () => setDone(true),
      // Neither the text nor the game is cleared, so the user can press "Post" again.
      onError: (error) => _showError(errorTextForm(error)),
    });
  };

  const _pickGame = async () => {
    if (editing) return;
    // Waits until the picker page closes; its result is the chosen game, if there is one.
    const game = await SafeNav.pushSafe<Game>('/select-game');
    // The type argument above is not checked at run time, so `instanceof` filters out closing
    // without a choice and any other result. The current game then stays as it was.
    if (!(game instanceof Game) || !mounted.current) return;
    setSelectedGame(game);
    setGameName(game.name);
    setGameCover(game.coverUrl ?? null);
  };

  // Clearing the name is what hides the footer. If the page started with a game, removing it also
  // counts as a change, so leaving will ask.
  const removeGame = () => {
    setSelectedGame(null);
    setGameName(undefined);
    setGameCover(null);
  };

  // Counts the raw text, as the field's own limit does, while sending trims first: "  Hi  " shows
  // 6 / 500 but sends two characters.
  const count = text.length;
  // Handlers are set to null to disable "Close" and "Post". "Close" needs no dialog of its own: it
  // navigates normally, and the guard stops it when the draft has changed.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.surface }]} testID="create-post">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.bar}>
          <Button
            variant="icon"
            size="small"
            icon="close"
            iconSize={18}
            accessibilityLabel="Close"
            style={[styles.close, { backgroundColor: colors.surfaceContainerHigh }]}
            onPress={submitting ? null : goBackOrHome}
          />
          <AppText
            accessibilityRole="header"
            style={[TypeScale.titleLarge, styles.title, { color: colors.onSurface }]}
          >
            {editing ? 'Edit post' : 'New post'}
          </AppText>
          <Button
            variant="filled"
            label="Post"
            busy={submitting}
            style={styles.post}
            onPress={canSubmit(text, submitting) ? _submit : null}
          />
        </View>
        <ScrollView style={styles.page} contentContainerStyle={styles.writing}>
          <CdAvatar
            imageUrl={normalizeImageUrl(user?.avatarUrl)}
            size={38}
            shape={CdAvatarShape.disc}
          />
          <View style={styles.fieldColumn}>
            <AppText style={[TypeScale.titleSmall, { color: colors.onSurface, fontWeight: '700' }]}>
              {user?.username ?? ''}
            </AppText>
            <Input
              testID="post-field"
              accessibilityLabel="Post text"
              placeholder="What's on your mind?"
              value={text}
              onChangeText={setText}
              autoFocus
              autoCapitalize="sentences"
              multiline
              maxLength={POST_MAX_LENGTH}
              style={[TypeScale.bodyLarge, styles.field, { color: colors.onSurface }]}
            />
            <AppText
              testID="post-counter"
              style={[
                TypeScale.labelSmall,
                styles.counter,
                { color: counterOverWarning(count) ? colors.error : colors.onSurfaceVariant },
              ]}
            >
              {`${count} / ${POST_MAX_LENGTH}`}
            </AppText>
          </View>
        </ScrollView>
        <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
        {gameName ? (
          <AttachedGameFooter
            name={gameName}
            coverUrl={normalizeImageUrl(gameCover)}
            onRemove={editing ? undefined : removeGame}
          />
        ) : null}
        <ComposerToolbar
          canPickGame={!editing}
          onPickGame={() => void _pickGame()}
          containsSpoilers={containsSpoilers}
          onToggleSpoilers={() => setContainsSpoilers((on) => !on)}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `minWidth: 0` lets the writing column shrink beside the avatar, and `minHeight` gives an empty
 * field several lines of room.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
  post: { height: 36, borderRadius: 20, paddingHorizontal: 18 },
  writing: { flexDirection: 'row', gap: 12, padding: 16 },
  fieldColumn: { flex: 1, minWidth: 0, gap: 4 },
  field: { minHeight: 120, textAlignVertical: 'top', padding: 0 },
  counter: { alignSelf: 'flex-end' },
  divider: { height: StyleSheet.hairlineWidth },
});
