import type { Game } from '@/features/search/domain/entities/game';

import type { UserGame } from '../../domain/entities/user-game';
import { showEditLogBottomSheet } from '../components/edit-log/show-edit-log-bottom-sheet';
import { showLogGameBottomSheet } from '../components/log-sheet/show-log-game-bottom-sheet';

const logGame = (game: Game) => void showLogGameBottomSheet(game);
const editLog = (entry: UserGame) => void showEditLogBottomSheet(entry);

/** Opens the log sheet for the game above the tab shell. */
export function useLogGameAction(): (game: Game) => void {
  return logGame;
}

/** Opens the edit sheet on one of the user's entries. */
export function useEditLogAction(): (log: UserGame) => void {
  return editLog;
}
