import { AppConstants } from '@/config/constants';
import type { WireDateTime } from '@/core/utils/wire-date-time';
import type { Game } from '@/features/search/domain/entities/game';

import type { UserGame } from '../../../domain/entities/user-game';
import { UpdateUserGameRequest } from '../../../domain/entities/user-game-requests';

/** What the edit sheet holds while the user edits one entry. */
export interface EditLogValues {
  readonly platform: string;
  readonly completionStatus: string;
  readonly rating?: number;
  readonly ratingVisuals?: number;
  readonly ratingGameplay?: number;
  readonly ratingStory?: number;
  readonly ratingAudio?: number;
  readonly liked: boolean;
  readonly completionLevel?: string;
  readonly hoursPlayed?: number;
  readonly hasPlatinum: boolean;
  readonly has100Percent: boolean;
  readonly isPrivate: boolean;
  readonly startDate?: WireDateTime;
  readonly endDate?: WireDateTime;
  readonly loggedAt: WireDateTime;
}

const LOGGABLE = new Set(['completed', 'playing', 'dropped']);

/** A status the sheet can show: the three it offers, anything else as "dropped". */
function loggableStatusOrDropped(status: string): string {
  return LOGGABLE.has(status) ? status : 'dropped';
}

/** The edit sheet's values from the entry ("100%" as a level is the 100 % flag). */
export function editLogValuesFrom(entry: UserGame): EditLogValues {
  return {
    platform: entry.platform,
    completionStatus: loggableStatusOrDropped(entry.completionStatus),
    rating: entry.rating,
    ratingVisuals: entry.ratingVisuals,
    ratingGameplay: entry.ratingGameplay,
    ratingStory: entry.ratingStory,
    ratingAudio: entry.ratingAudio,
    liked: entry.liked,
    completionLevel: entry.completionLevel === '100%' ? undefined : entry.completionLevel,
    hoursPlayed: entry.hoursPlayed,
    hasPlatinum: entry.hasPlatinum,
    has100Percent: entry.has100Percent || entry.completionLevel === '100%',
    isPrivate: entry.isPrivate,
    startDate: entry.startedAt,
    endDate: entry.completedAt,
    loggedAt: entry.loggedAt,
  };
}

/** A new status; leaving "completed" clears the level and both trophy flags. */
export function withStatus(values: EditLogValues, status: string): EditLogValues {
  if (status === 'completed') return { ...values, completionStatus: status };
  return {
    ...values,
    completionStatus: status,
    completionLevel: undefined,
    hasPlatinum: false,
    has100Percent: false,
  };
}

/** A completion tile's choice (none when the selected tile is tapped again). */
export function withCompletionChoice(
  values: EditLogValues,
  choice: string | undefined,
): EditLogValues {
  const full = choice === '100%';
  return { ...values, has100Percent: full, completionLevel: full ? undefined : choice };
}

/** The edit as a request; completion details go out only with the status "completed". */
export function buildUpdateRequest(values: EditLogValues): UpdateUserGameRequest {
  const completed = values.completionStatus === 'completed';
  return new UpdateUserGameRequest({
    platform: values.platform,
    completionStatus: values.completionStatus,
    hoursPlayed: values.hoursPlayed,
    rating: values.rating,
    liked: values.liked,
    ratingVisuals: values.ratingVisuals,
    ratingGameplay: values.ratingGameplay,
    ratingStory: values.ratingStory,
    ratingAudio: values.ratingAudio,
    completionLevel: completed ? values.completionLevel : undefined,
    hasPlatinum: completed ? values.hasPlatinum : false,
    has100Percent: completed ? values.has100Percent : false,
    startedAt: values.startDate,
    completedAt: values.endDate,
    loggedAt: values.loggedAt,
    isPrivate: values.isPrivate,
  });
}

/** The platform chips: the entry's platform, then the game's platforms unless they hold it. */
export function editPlatforms(platform: string, game: Game | null | undefined): readonly string[] {
  const fromGame = AppConstants.getAvailablePlatformsForGame(game?.platforms ?? null);
  if (fromGame.length === 0) return [platform];
  return fromGame.includes(platform) ? fromGame : [platform, ...fromGame];
}
