import type { UserGame } from '../../../domain/entities/user-game';
import { presentLogSheet } from '../log-sheet/log-sheet-modal';
import { EditLogBottomSheet } from './edit-log-bottom-sheet';

/** Opens the edit sheet of one library entry above the tab shell; resolves when it has closed. */
export function showEditLogBottomSheet(entry: UserGame): Promise<void> {
  return presentLogSheet('edit-log-sheet-scroll', (sheet) => (
    <EditLogBottomSheet entry={entry} sheet={sheet} />
  ));
}
