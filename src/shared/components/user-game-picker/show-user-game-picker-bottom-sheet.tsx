import type { UserGame } from '@/features/user-games/domain/entities/user-game';

import { presentSheet } from '../sheet/present-sheet';
import { UserGamePickerBottomSheet } from './user-game-picker-bottom-sheet';

/** Lets the user pick one of the given library entries; resolves with it, or null when closed. */
export function showUserGamePickerBottomSheet<T extends UserGame>(
  userGames: readonly T[],
): Promise<T | null> {
  return presentSheet<T>({
    snapPoints: ['48%', '84%', '95%'],
    index: 1,
    render: (sheet) => (
      <UserGamePickerBottomSheet
        userGames={userGames}
        title="Write a review"
        searchHint="Search your library"
        emptyTitle="No logged games yet"
        emptyMessage="Log a game to your library first, then write a review."
        onPick={(entry) => sheet.close(entry)}
        onClose={() => sheet.close(null)}
      />
    ),
  });
}
