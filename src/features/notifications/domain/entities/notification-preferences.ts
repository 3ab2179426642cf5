/** Which notifications the server creates for the user. */
export class NotificationPreferences {
  constructor(
    readonly socialLikes: boolean,
    readonly socialComments: boolean,
    readonly socialFollows: boolean,
    readonly games: boolean,
  ) {
    Object.freeze(this);
  }
}

/** A change of preferences: only the fields given are sent. */
export interface NotificationPreferencesChange {
  readonly games?: boolean;
  readonly socialComments?: boolean;
  readonly socialFollows?: boolean;
  readonly socialLikes?: boolean;
}
