/*
 * Wraps the shared list form in a bottom sheet that creates a list. The form hands its fields to
 * save, which turns them into a request and sends it through the lists notifier. The form also
 * gets the sheet's handle, through which the new list reaches whoever awaits the show function.
 */
import { useContainer } from '@/core/di/container-context';

import type { GameList } from '../../domain/entities/game-list';
import { CreateListRequest } from '../../domain/entities/list-requests';
import { myListsNotifierProvider } from '../providers/list-providers';
import { ListFormSheet } from './list-form-sheet';
import { presentSheet, type SheetHandle } from '@/shared/components/sheet/present-sheet';

/**
 * Kept outside the component so each render passes the same object; with no description key, that
 * value starts as undefined.
 */
const EMPTY = { title: '', isPrivate: false, isRanked: false };

/**
 * Makes a new list; closes with it.
 * @public
 */
export function CreateListBottomSheet({ handle }: { handle: SheetHandle<GameList> }) {
  const c = useContainer();
  return (
    <ListFormSheet
      testID="create-list-sheet"
      sheetTitle="Create List"
      titleHint="e.g. Top 10 RPGs"
      saveWord="Create"
      initial={EMPTY}
      save={(fields) => c.read(myListsNotifierProvider).createList(new CreateListRequest(fields))}
      successMessage="List created"
      failurePrefix="Failed to create list: "
      handle={handle}
    />
  );
}

/** Opens the create sheet; resolves with the new list, or null when closed without one. */
export function showCreateListBottomSheet(): Promise<GameList | null> {
  // Index 1 counts from zero, so the sheet opens at 70%.
  return presentSheet<GameList>({
    snapPoints: ['40%', '70%', '90%'],
    index: 1,
    render: (handle) => <CreateListBottomSheet handle={handle} />,
  });
}
