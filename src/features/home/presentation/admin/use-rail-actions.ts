/*
 * Turns the action chosen on a rail's card into a sheet, a direct operation or an operation behind
 * a confirmation. `run` sorts by the action's kind and hands operations to `runMutation`, which
 * reports the outcome in a snackbar and keeps `busy` true meanwhile.
 */
import { useCallback, useState } from 'react';

import { useContainer } from '@/core/di/container-context';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';
import { AppSnackbar } from '@/shared/components/feedback/app-snackbar';
import { showAppConfirmDialog } from '@/shared/components/feedback/app-confirm-dialog';

import type { EditorialRailModel } from '../../data/models/feed-game-model';
import { adminEditorialRailsNotifierProvider } from './admin-editorial-rails';
import type { RailAction, RailOperation } from './rail-admin-rules';
import { showGameManager, showRailForm } from './show-rail-sheets';

/** A rail card's actions: sheets, confirmations and operations, one operation at a time. */
export function useRailActions(rail: EditorialRailModel) {
  const c = useContainer();
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);

  const runMutation = useCallback(
    async (operation: RailOperation, successMessage: string) => {
      setBusy(true);
      try {
        // The operation's name is also the name of the notifier method, which gets the rail's id.
        await c.read(adminEditorialRailsNotifierProvider)[operation](rail.id);
        // The card may have been unmounted during the call; then neither a message nor a state
        // change follows.
        if (mounted.current) AppSnackbar.show(successMessage);
      } catch (error) {
        if (mounted.current) AppSnackbar.show(String(error), { isError: true });
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [c, rail.id, mounted],
  );

  const run = useCallback(
    async (action: RailAction) => {
      // `void` drops the sheet's promise, so `run` resolves without waiting for the sheet to
      // close.
      if (action.kind === 'manageGames') return void showGameManager(rail);
      if (action.kind === 'edit') return void showRailForm(rail);
      if (action.kind === 'run') return runMutation(action.operation, action.successMessage);
      // The kinds handled above have returned, so what is left carries a confirmation.
      const { confirmation } = action;
      const confirmed = await showAppConfirmDialog({
        icon:
          action.operation === 'archive'
            ? 'archive'
            : action.operation === 'deleteRail'
              ? 'delete-outline'
              : 'unpublished',
        title: confirmation.title,
        content: confirmation.message,
        cancelLabel: 'Cancel',
        confirmLabel: confirmation.confirmLabel,
        confirmEnabled: true,
      });
      // Anything but an explicit true leaves the rail untouched.
      if (confirmed === true && mounted.current) {
        await runMutation(action.operation, confirmation.successMessage);
      }
    },
    [rail, runMutation, mounted],
  );

  return { busy, run };
}
