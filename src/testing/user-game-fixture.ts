import { WireDateTime } from '@/core/utils/wire-date-time';
import { UserGame, type UserGameFields } from '@/features/user-games/domain/entities/user-game';

/** A library entry for tests: a playing PC log of game 1, changed by `over`. */
export function userGameFixture(over: Partial<UserGameFields> = {}): UserGame {
  return new UserGame({
    id: 'x',
    userId: 'user-1',
    gameId: 1,
    gameName: 'Game',
    platform: 'PC',
    completionStatus: 'playing',
    liked: false,
    hasPlatinum: false,
    has100Percent: false,
    loggedAt: WireDateTime.local(2024, 3, 5),
    updatedAt: WireDateTime.local(2024, 1, 1),
    isPrivate: false,
    ...over,
  });
}
