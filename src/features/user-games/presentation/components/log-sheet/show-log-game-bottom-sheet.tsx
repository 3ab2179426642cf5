import type { Game } from '@/features/search/domain/entities/game';

import { LogGameBottomSheet } from './log-game-bottom-sheet';
import { presentLogSheet } from './log-sheet-modal';

/** Opens the log sheet for the game above the tab shell; resolves when it has closed. */
export function showLogGameBottomSheet(game: Game): Promise<void> {
  return presentLogSheet('log-game-sheet-scroll', (sheet) => (
    <LogGameBottomSheet game={game} sheet={sheet} />
  ));
}
