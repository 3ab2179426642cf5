/*
 * Connects one game's log form to the shared log controls and saves the result as a new entry.
 * Edits go from `LogFields` into the form, whose store re-renders the sheet with an updated
 * `request`. The refs `busy`, `saved` and `initial` sit beside that state so that callbacks
 * running between renders read current values. They decide whether a save may start and whether
 * closing would lose changes. A successful save closes the sheet first and then shows either the
 * review prompt or a short confirmation.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { AppConstants } from '@/config/constants';
import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useService } from '@/core/di/container-context';
import { useSingleFlightMutation } from '@/core/state/use-single-flight-mutation';
import type { Game } from '@/features/search/domain/entities/game';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { SuccessOverlay } from '@/shared/components/feedback/success-overlay';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import type { CreateUserGameRequest } from '../../../domain/entities/user-game-requests';
import { useLogGameForm } from '../../providers/log-game-form-provider';
import { userGamesNotifierProvider } from '../../providers/user-games-provider';
import { attemptDismiss } from './confirm-discard';
import { DragHandle } from './drag-handle';
import { LogFields, type LogDateField, type SubRating } from './log-fields';
import { completionChoice, hidesStoryRating, promptsForReview } from './log-rules';
import type { LogSheetHandle } from './log-sheet-modal';
import { LogSuccessPromptSheet } from './log-success-prompt-sheet';
import { pickLogDate } from './pick-log-date';
import { SheetActionsRow } from './sheet-actions-row';
import { SheetHeader } from './sheet-header';
import { storedRating } from './star-rules';

/**
 * Adds to `close` a way to register what runs when the user tries to leave by another route.
 * Registering replaces the earlier function, so the sheet's content can keep it up to date.
 */
export interface GuardedSheet extends LogSheetHandle {
  onAttemptDismiss: (attempt: () => void) => void;
}

/**
 * The names handed to the date picker, keyed like `LogDateField` so that a field can look up its
 * own.
 */
const DATE_LABELS = { start: 'Start', end: 'End', logged: 'Log' } as const;

/** Logs a game for the first time; every value lives in the game's log form. */
export function LogGameBottomSheet({ game, sheet }: { game: Game; sheet: GuardedSheet }) {
  const { colors } = useAppTheme();
  const form = useLogGameForm(game);
  const state = useStore(form.store);
  const userGames = useService(userGamesNotifierProvider);
  const mounted = useMountedRef();
  // Set as soon as the entry has been created and never reset. From then on the sheet counts as
  // having no unsaved changes, and `save` refuses to create a second entry.
  const saved = useRef(false);
  // Blocks a second tap at once. `saving.isPending` reaches the handlers only with the next
  // render, so two quick taps could both see it as false.
  const busy = useRef(false);
  // The reference of the unsaved-change test, taken after the first frame.
  const initial = useRef<CreateUserGameRequest | null>(null);

  // Marks the sheet as saved inside the mutation itself, so the flag is already true when
  // `onSuccess` closes the sheet. If `createGame` throws, the flag stays false and the user can
  // try again.
  const saving = useSingleFlightMutation({
    mutationFn: async (request: CreateUserGameRequest) => {
      const entry = await userGames.createGame(request);
      saved.current = true;
      return entry;
    },
  });
  const enabled = !saving.isPending;

  // Keeps the same array between renders for the same game, so the list is not worked out again on
  // every edit.
  const available = useMemo(
    () => AppConstants.getAvailablePlatformsForGame(game.platforms),
    [game],
  );
  const selected = state.selectedIgdbPlatform;
  // Falls back to the first offered platform when the form's choice is missing or not on offer.
  // With `['A', 'B']` available, a selected 'C' gives 'A' and a selected 'B' stays; with an empty
  // list the result is `undefined`.
  const effective =
    selected !== undefined && available.includes(selected) ? selected : available[0];

  // After the first frame: the platform correction, then the snapshot that includes it.
  useEffect(() => {
    // Writes the fallback into the form, because the saved request comes from there and not from
    // `effective`. The inequality test ends the cycle: once the form holds the effective name, the
    // effect does nothing.
    if (effective !== undefined && effective !== selected) form.updateSelectedPlatform(effective);
  }, [form, effective, selected]);
  useEffect(() => {
    // React runs a component's effects in the order they are declared, so this one must stay below
    // the correction; otherwise the automatic platform change would count as the user's edit.
    // `??=` keeps the first snapshot if the effect runs again.
    initial.current ??= form.state.request;
  }, [form]);

  const request = state.request;
  // Reads the form directly rather than the rendered `request`, so an edit made since the last
  // render counts. Before the snapshot exists there is nothing to compare, and the answer is
  // false.
  const hasUnsavedChanges = () =>
    !saved.current && initial.current !== null && !form.state.request.equals(initial.current);

  const close = () => {
    if (mounted.current) sheet.close();
  };
  // Passes functions rather than values, so that `busy`, the changes and the mounted state are
  // evaluated when they are asked for and not when the attempt starts.
  const requestDismiss = () =>
    void attemptDismiss({
      busy: () => busy.current,
      hasUnsavedChanges,
      isShown: () => mounted.current,
      onDiscarded: () => form.reset(),
      dismiss: close,
    });
  // Has no dependency list on purpose: `requestDismiss` is a new function on each render, and
  // registering it again every time keeps the back action and outside tap on the latest one.
  useEffect(() => sheet.onAttemptDismiss(requestDismiss));

  const save = () => {
    // Ignores the tap while a save is running, after one has succeeded, or when the game has no
    // platform to log it on.
    if (busy.current || saved.current || available.length === 0) return;
    busy.current = true;
    saving.mutate(form.state.request, {
      onSuccess: (entry) => {
        close();
        if (promptsForReview(entry.completionStatus)) void LogSuccessPromptSheet.show(game, entry);
        else SuccessOverlay.show('Logged');
      },
      onError: () => AppSnackbar.show('Failed to log game. Please try again.', { isError: true }),
      // Runs after success and failure alike. After a failure this reopens `save`; after a success
      // `saved` still blocks it.
      onSettled: () => {
        busy.current = false;
      },
    });
  };

  // The form's separate sub-rating values come first, and the request fills in where one is null
  // or undefined. A 0 would be kept, since `??` does not treat it as missing.
  const subRatings: Record<SubRating, number | undefined> = {
    visuals: state.visualsRating ?? request.ratingVisuals,
    gameplay: state.gameplayRating ?? request.ratingGameplay,
    story: state.storyRating ?? request.ratingStory,
    audio: state.audioRating ?? request.ratingAudio,
  };
  const setSub = (which: SubRating, value: number) => {
    // A `null` from `storedRating` becomes `undefined`, which is how the form's update methods
    // receive "no rating".
    const rating = storedRating(value) ?? undefined;
    if (which === 'visuals') form.updateVisualsRating(rating);
    else if (which === 'gameplay') form.updateGameplayRating(rating);
    else if (which === 'story') form.updateStoryRating(rating);
    else form.updateAudioRating(rating);
  };
  // Borrows its parameter type from `updateStartDate`, so picking and clearing share one path: a
  // day sets the field and `undefined` empties it.
  const setDate = (which: LogDateField, day: Parameters<typeof form.updateStartDate>[0]) => {
    if (which === 'start') form.updateStartDate(day);
    else if (which === 'end') form.updateEndDate(day);
    else form.updateLoggedAt(day);
  };
  const dates = { start: request.startedAt, end: request.completedAt, logged: request.loggedAt };

  return (
    <View testID="log-game-sheet" accessibilityLabel={`Log ${game.name}`}>
      <DragHandle />
      <SheetHeader title={`Log ${game.name}`} onClose={enabled ? requestDismiss : undefined} />
      <View style={[styles.divider, { backgroundColor: withOpacity(colors.outline, 0.2) }]} />
      <LogFields
        enabled={enabled}
        rating={request.rating}
        liked={request.liked}
        onRatingChanged={(v) => form.updateRating(storedRating(v) ?? undefined)}
        onLikeToggled={(liked) => form.updateLiked(liked)}
        showStory={!hidesStoryRating(game.genres)}
        subRatings={subRatings}
        onSubRatingChanged={setSub}
        platforms={available}
        selectedPlatform={effective}
        onPlatformChanged={(name) => form.updateSelectedPlatform(name)}
        status={request.completionStatus}
        onStatusChanged={(status) => form.updateCompletionStatus(status)}
        completion={completionChoice(request.completionLevel, request.has100Percent)}
        hasPlatinum={request.hasPlatinum}
        onCompletionTapped={(choice) =>
          form.updateCompletionChoice(
            completionChoice(request.completionLevel, request.has100Percent) === choice
              ? undefined
              : choice,
          )
        }
        onPlatinumTapped={() => form.setHasPlatinum(!request.hasPlatinum)}
        hours={request.hoursPlayed}
        onHoursChanged={(hours) => form.updateHoursPlayed(hours ?? undefined)}
        dateKind="log"
        dates={dates}
        onPickDate={(which) =>
          void pickLogDate(dates[which], DATE_LABELS[which]).then((day) => {
            // The picker answers later, perhaps with no day or after the sheet has gone; in both
            // cases the form is left as it was.
            if (day && mounted.current) setDate(which, day);
          })
        }
        onClearDate={(which) => setDate(which, undefined)}
        isPrivate={request.isPrivate}
        onPrivateChanged={(value) => form.updateIsPrivate(value)}
      />
      <SheetActionsRow
        secondaryLabel="Cancel"
        secondaryDestructive={false}
        onSecondary={enabled ? requestDismiss : undefined}
        primaryLabel="Save log"
        primaryBusy={saving.isPending}
        onPrimary={available.length > 0 ? save : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginTop: 4 },
});
