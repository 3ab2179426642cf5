/*
 * Shows the edit sheet and carries out its two endings, saving and removing. The entry is copied
 * into local values when the sheet opens, the fields change only those, and a save turns them into
 * a request for the notifier. Unsaved changes are found by comparing that request with the one
 * built at the start. Saving, removing and dismissing share the refs `busy` and `saved`, which are
 * read at the moment of the tap rather than at the last render. A removal outlives the sheet: it
 * is handed to the waiting removals, which call back after the sheet has closed.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { useContainer, useService } from '@/core/di/container-context';
import { useSingleFlightMutation } from '@/core/state/use-single-flight-mutation';
import type { WireDateTime } from '@/core/utils/wire-date-time';
import { gameDetailProvider } from '@/features/search/presentation/providers/game-detail-provider';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { SuccessOverlay } from '@/shared/components/feedback/success-overlay';
import { errorTextForm } from '@/shared/components/forms/error-text-form';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import type { UserGame } from '../../../domain/entities/user-game';
import type { UpdateUserGameRequest } from '../../../domain/entities/user-game-requests';
import { userGamesNotifierProvider } from '../../providers/user-games-provider';
import { waitingRemovalsProvider } from '../../providers/waiting-removals';
import { attemptDismiss } from '../log-sheet/confirm-discard';
import { DragHandle } from '../log-sheet/drag-handle';
import type { GuardedSheet } from '../log-sheet/log-game-bottom-sheet';
import { LogFields, type LogDateField, type SubRating } from '../log-sheet/log-fields';
import { completionChoice, hidesStoryRating } from '../log-sheet/log-rules';
import { pickLogDate } from '../log-sheet/pick-log-date';
import { SheetActionsRow } from '../log-sheet/sheet-actions-row';
import { SheetHeader } from '../log-sheet/sheet-header';
import { storedRating } from '../log-sheet/star-rules';
import { confirmRemoval, entryHasReview } from '../removal/confirm-removal';
import { entryReviewSlots } from '../../entry-review-slots';
import {
  buildUpdateRequest,
  editLogValuesFrom,
  editPlatforms,
  type EditLogValues,
  withCompletionChoice,
  withStatus,
} from './edit-log-values';

const DATE_LABELS = { start: 'Start', end: 'End', logged: 'Log' } as const;
/**
 * Leads from a sub-rating's name to its field in the values, so one handler can serve all four
 * rows.
 */
const SUB_FIELDS = {
  visuals: 'ratingVisuals',
  gameplay: 'ratingGameplay',
  story: 'ratingStory',
  audio: 'ratingAudio',
} as const;

/** An error's text as the sheets' snackbars show it. */
function showError(error: unknown) {
  AppSnackbar.show(`Error: ${errorTextForm(error)}`, { isError: true });
}

/** Edits or removes one library entry; the values live here until saved. */
export function EditLogBottomSheet({ entry, sheet }: { entry: UserGame; sheet: GuardedSheet }) {
  const { colors } = useAppTheme();
  const c = useContainer();
  const userGames = useService(userGamesNotifierProvider);
  const removals = useService(waitingRemovalsProvider);
  const findReview = entryReviewSlots.get().useEntryReviewLookup();
  const mounted = useMountedRef();
  // The initialiser runs on the first render only, so a later change of the `entry` prop does not
  // overwrite what the user has typed.
  const [values, setValues] = useState<EditLogValues>(() => editLogValuesFrom(entry));
  // Built by the same two steps as the request to be saved. Comparing with the raw entry instead
  // would report a change for a "not_started" entry that merely opens as "dropped".
  const [initial] = useState<UpdateUserGameRequest>(() =>
    buildUpdateRequest(editLogValuesFrom(entry)),
  );
  // Set before closing, so that the edits no longer count as unsaved. As a ref it takes effect at
  // once, where state would wait for the next render.
  const saved = useRef(false);
  // Held by a save or a removal from its first step to its end, so neither can start while the
  // other runs. Closing the sheet consults it as well.
  const busy = useRef(false);
  // The catalogue record offers the game's platforms and decides the Story row; failures are ignored.
  const game = useQuery({ ...gameDetailProvider(c, entry.gameId), retry: false }).data ?? null;

  const saving = useSingleFlightMutation({
    mutationFn: (request: UpdateUserGameRequest) => userGames.updateGame(entry.id, request),
  });
  // Follows the save only. While a removal is being confirmed the fields stay enabled, and `busy`
  // alone keeps a save from starting.
  const enabled = !saving.isPending;

  // Compares results, not taps: a rating moved from 4 to 5 and back to 4 is no change.
  const hasUnsavedChanges = () => !saved.current && !buildUpdateRequest(values).equals(initial);
  // Callers reach this after waiting for a request or a dialog, when the sheet may already be
  // gone.
  const close = () => {
    if (mounted.current) sheet.close();
  };
  // The conditions are passed as functions, so they can be evaluated when needed instead of being
  // fixed at the call.
  const requestDismiss = () =>
    void attemptDismiss({
      busy: () => busy.current,
      hasUnsavedChanges,
      isShown: () => mounted.current,
      dismiss: close,
    });
  // Has no dependency list on purpose of freshness: it registers again after each render, because
  // `requestDismiss` sees the values of the render it was made in. Registered once, it would
  // compare the opening values and miss later edits.
  useEffect(() => sheet.onAttemptDismiss(requestDismiss));

  const save = () => {
    if (busy.current) return;
    busy.current = true;
    // On success the sheet closes before the overlay appears. On failure only the snackbar is
    // shown, and the values stay in place for another try.
    saving.mutate(buildUpdateRequest(values), {
      onSuccess: () => {
        saved.current = true;
        close();
        SuccessOverlay.show('Saved');
      },
      onError: showError,
      // Runs after success and failure alike; without it a failed save would block both buttons
      // for good.
      onSettled: () => {
        busy.current = false;
      },
    });
  };

  // The removal is held back for the undo window: the sheet closes, the entry leaves the library
  // views, and the delete goes out only when the window ends.
  const remove = async () => {
    if (busy.current) return;
    // Taken before the first wait, so a second tap cannot open a second dialog while the review is
    // looked up.
    busy.current = true;
    try {
      const hasReview = await entryHasReview(entry.id, null, findReview);
      // The lookup takes time, so the sheet is checked before the dialog opens and again once it
      // is answered. Cancelling returns here and leaves the sheet as it was.
      if (!mounted.current || !(await confirmRemoval(entry.gameName, hasReview))) return;
      if (!mounted.current) return;
      saved.current = true;
      close();
      // Nothing passed on here depends on the sheet still being mounted: the delete goes to the
      // notifier and errors go to a snackbar.
      removals.removeWithUndo({
        entry,
        remove: (id) => userGames.deleteGame(id),
        onFailed: showError,
      });
    } finally {
      // Also reached by the early returns and by a lookup that throws, so the sheet can be used
      // again after a cancelled removal.
      busy.current = false;
    }
  };

  // Merges into the latest values, not those of the render, so two changes in a row both hold.
  const set = (changes: Partial<EditLogValues>) => setValues((v) => ({ ...v, ...changes }));
  // An undefined day clears the start or end date. The logged date is required, so for it
  // undefined is ignored.
  const setDate = (which: LogDateField, day: WireDateTime | undefined) => {
    if (which === 'start') set({ startDate: day });
    else if (which === 'end') set({ endDate: day });
    else if (day) set({ loggedAt: day });
  };
  const dates = { start: values.startDate, end: values.endDate, logged: values.loggedAt };
  // The selected tile is worked out from level and flag, not stored. Tapping the tile equal to it
  // passes undefined below, which clears the choice.
  const choice = completionChoice(values.completionLevel, values.has100Percent);

  return (
    <View testID="edit-log-sheet">
      <DragHandle />
      <SheetHeader
        title={`Edit ${entry.gameName}`}
        onClose={enabled ? requestDismiss : undefined}
      />
      <View style={[styles.divider, { backgroundColor: withOpacity(colors.outline, 0.2) }]} />
      <LogFields
        enabled={enabled}
        rating={values.rating}
        liked={values.liked}
        onRatingChanged={(v) => set({ rating: storedRating(v) ?? undefined })}
        onLikeToggled={(liked) => set({ liked })}
        showStory={!hidesStoryRating(game?.genres)}
        subRatings={{
          visuals: values.ratingVisuals,
          gameplay: values.ratingGameplay,
          story: values.ratingStory,
          audio: values.ratingAudio,
        }}
        onSubRatingChanged={(which: SubRating, v) =>
          set({ [SUB_FIELDS[which]]: storedRating(v) ?? undefined })
        }
        platforms={editPlatforms(values.platform, game)}
        selectedPlatform={values.platform}
        onPlatformChanged={(platform) => set({ platform })}
        status={values.completionStatus}
        onStatusChanged={(status) => setValues((v) => withStatus(v, status))}
        completion={choice}
        hasPlatinum={values.hasPlatinum}
        onCompletionTapped={(tapped) =>
          setValues((v) => withCompletionChoice(v, choice === tapped ? undefined : tapped))
        }
        onPlatinumTapped={() => setValues((v) => ({ ...v, hasPlatinum: !v.hasPlatinum }))}
        hours={values.hoursPlayed}
        onHoursChanged={(hours) => set({ hoursPlayed: hours ?? undefined })}
        dateKind="edit"
        dates={dates}
        onPickDate={(which) =>
          void pickLogDate(dates[which], DATE_LABELS[which]).then((day) => {
            // No day picked leaves the old date alone, and a day picked after the sheet has closed
            // is dropped.
            if (day && mounted.current) setDate(which, day);
          })
        }
        onClearDate={(which) => setDate(which, undefined)}
        isPrivate={values.isPrivate}
        onPrivateChanged={(isPrivate) => set({ isPrivate })}
      />
      <SheetActionsRow
        secondaryLabel="Remove"
        secondaryDestructive
        onSecondary={enabled ? () => void remove() : undefined}
        primaryLabel="Save changes"
        primaryBusy={saving.isPending}
        onPrimary={save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginTop: 4 },
});
