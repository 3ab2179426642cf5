import { ValueObject } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';

/** The fields of a library entry, in declaration order. */
export interface UserGameFields {
  id: string;
  userId: string;
  gameId: number;
  gameName: string;
  gameCoverUrl?: string;
  /** A platform family ("PlayStation", "PC", …) or a catalogue platform name as stored. */
  platform: string;
  /** "playing", "completed", "dropped" or "not_started". */
  completionStatus: string;
  hoursPlayed?: number;
  rating?: number;
  liked: boolean;
  ratingVisuals?: number;
  ratingGameplay?: number;
  ratingStory?: number;
  ratingAudio?: number;
  /** "story" or "partial"; a full completion is `has100Percent`. */
  completionLevel?: string;
  hasPlatinum: boolean;
  has100Percent: boolean;
  startedAt?: WireDateTime;
  completedAt?: WireDateTime;
  loggedAt: WireDateTime;
  updatedAt: WireDateTime;
  isPrivate: boolean;
}

export const USER_GAME_FIELD_NAMES = [
  'id',
  'userId',
  'gameId',
  'gameName',
  'gameCoverUrl',
  'platform',
  'completionStatus',
  'hoursPlayed',
  'rating',
  'liked',
  'ratingVisuals',
  'ratingGameplay',
  'ratingStory',
  'ratingAudio',
  'completionLevel',
  'hasPlatinum',
  'has100Percent',
  'startedAt',
  'completedAt',
  'loggedAt',
  'updatedAt',
  'isPrivate',
] as const satisfies readonly (keyof UserGameFields)[];

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserGame extends Readonly<UserGameFields> {}

/** One entry of the signed-in user's library; a game may have several. */
export class UserGame extends ValueObject {
  protected readonly typeName = 'UserGame';

  constructor(fields: UserGameFields) {
    super();
    const self = this as { -readonly [K in keyof UserGameFields]: UserGameFields[K] };
    self.id = fields.id;
    self.userId = fields.userId;
    self.gameId = fields.gameId;
    self.gameName = fields.gameName;
    self.gameCoverUrl = fields.gameCoverUrl;
    self.platform = fields.platform;
    self.completionStatus = fields.completionStatus;
    self.hoursPlayed = fields.hoursPlayed;
    self.rating = fields.rating;
    self.liked = fields.liked;
    self.ratingVisuals = fields.ratingVisuals;
    self.ratingGameplay = fields.ratingGameplay;
    self.ratingStory = fields.ratingStory;
    self.ratingAudio = fields.ratingAudio;
    self.completionLevel = fields.completionLevel;
    self.hasPlatinum = fields.hasPlatinum;
    self.has100Percent = fields.has100Percent;
    self.startedAt = fields.startedAt;
    self.completedAt = fields.completedAt;
    self.loggedAt = fields.loggedAt;
    self.updatedAt = fields.updatedAt;
    self.isPrivate = fields.isPrivate;
  }

  /** A copy with `changes` applied; a key given as `undefined` clears that field. */
  copyWith(changes: Partial<UserGameFields>): UserGame {
    return new UserGame({ ...this, ...changes });
  }

  protected fields() {
    return USER_GAME_FIELD_NAMES.map((name) => [name, this[name]] as const);
  }
}
