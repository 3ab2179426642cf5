/*
 * Opens the shared list form on an existing list and turns its fields into an update request. The
 * save goes through the lists notifier first, then marks the list's detail query as stale, and its
 * true result travels through the sheet handle to the promise the caller holds.
 */
import { useQueryClient } from '@tanstack/react-query';

import { useContainer } from '@/core/di/container-context';

import type { GameList } from '../../domain/entities/game-list';
import { UpdateListRequest } from '../../domain/entities/list-requests';
import { listDetailProvider, myListsNotifierProvider } from '../providers/list-providers';
import { ListFormSheet } from './list-form-sheet';
import { presentSheet, type SheetHandle } from '@/shared/components/sheet/present-sheet';

/**
 * Changes a list; closes with true after a save.
 * @public
 */
export function EditListBottomSheet({
  list,
  handle,
}: {
  list: GameList;
  handle: SheetHandle<true>;
}) {
  const c = useContainer();
  const client = useQueryClient();
  return (
    <ListFormSheet
      testID="edit-list-sheet"
      sheetTitle="Edit List"
      saveWord="Save"
      initial={list}
      save={async (fields) => {
        // A rejected update leaves here at once: the detail query stays untouched and the form
        // receives the error.
        await c.read(myListsNotifierProvider).updateList(list.id, new UpdateListRequest(fields));
        // Not awaited, so the sheet can close without waiting for the detail to load again.
        void client.invalidateQueries({ queryKey: listDetailProvider(c, list.id).queryKey });
        return true as const;
      }}
      successMessage="List updated"
      failurePrefix="Failed to update list: "
      handle={handle}
    />
  );
}

/** Opens the edit sheet for the list; resolves with true after a save. */
export function showEditListBottomSheet(list: GameList): Promise<true | null> {
  // The promise gives null when the sheet is closed without a save, so callers can test the result
  // for truth.
  return presentSheet<true>({
    snapPoints: ['40%', '70%', '90%'],
    index: 1,
    render: (handle) => <EditListBottomSheet list={list} handle={handle} />,
  });
}
