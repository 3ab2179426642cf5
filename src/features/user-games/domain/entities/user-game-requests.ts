import { ValueObject } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';

import { USER_GAME_FIELD_NAMES, type UserGameFields } from './user-game';

/** The entry's fields an edit does not write: who and what it is, and when the server changed it. */
const NOT_EDITED = ['id', 'userId', 'gameId', 'gameName', 'gameCoverUrl', 'updatedAt'] as const;

type EditedKey = Exclude<(typeof USER_GAME_FIELD_NAMES)[number], (typeof NOT_EDITED)[number]>;

/** The entry's other fields, in its declaration order. */
const UPDATE_KEYS: readonly EditedKey[] = USER_GAME_FIELD_NAMES.filter(
  (name): name is EditedKey => !(NOT_EDITED as readonly string[]).includes(name),
);

/** What an edit writes: every field of an entry the user can change, as the entry declares it. */
type UpdateUserGameFields = Pick<UserGameFields, (typeof UPDATE_KEYS)[number]>;

/** What a new log writes: the game and the fields of an edit, with the logged date optional. */
interface CreateUserGameFields extends Omit<UpdateUserGameFields, 'loggedAt'> {
  gameId: number;
  loggedAt?: WireDateTime;
}

const CREATE_KEYS: readonly (keyof CreateUserGameFields)[] = ['gameId', ...UPDATE_KEYS];

type Json = string | number | boolean | null;

/** Every key in order, absent values as null, date-times as their wire text. */
function bodyOf<K extends string>(
  keys: readonly K[],
  values: Readonly<Partial<Record<K, unknown>>>,
): Record<K, Json> {
  const body = {} as Record<K, Json>;
  for (const key of keys) {
    const value = values[key];
    body[key] = value == null ? null : typeof value === 'object' ? String(value) : (value as Json);
  }
  return body;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CreateUserGameRequest extends Readonly<CreateUserGameFields> {}

/** The body that creates a library entry; the log form holds and fills it. */
export class CreateUserGameRequest extends ValueObject {
  protected readonly typeName = 'CreateUserGameRequest';

  constructor(fields: CreateUserGameFields) {
    super();
    const self = this as { -readonly [K in keyof CreateUserGameFields]: CreateUserGameFields[K] };
    for (const key of CREATE_KEYS) (self as Record<string, unknown>)[key] = fields[key];
  }

  /** A fresh log of a game: flags false, every optional field absent. */
  static fresh(gameId: number, platform: string, completionStatus: string) {
    return new CreateUserGameRequest({
      gameId,
      platform,
      completionStatus,
      liked: false,
      hasPlatinum: false,
      has100Percent: false,
      isPrivate: false,
    });
  }

  /** A copy with `changes` applied; a key given as `undefined` clears that field. */
  copyWith(changes: Partial<CreateUserGameFields>): CreateUserGameRequest {
    return new CreateUserGameRequest({ ...this, ...changes });
  }

  /** All 17 keys in order; absent values as null. */
  toJson(): Record<(typeof CREATE_KEYS)[number], Json> {
    return bodyOf(CREATE_KEYS, this);
  }

  protected fields() {
    return CREATE_KEYS.map((name) => [name, this[name]] as const);
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UpdateUserGameRequest extends Readonly<UpdateUserGameFields> {}

/** The body that rewrites a library entry: every field goes out, an emptied one as null. */
export class UpdateUserGameRequest extends ValueObject {
  protected readonly typeName = 'UpdateUserGameRequest';

  constructor(fields: UpdateUserGameFields) {
    super();
    const self = this as { -readonly [K in keyof UpdateUserGameFields]: UpdateUserGameFields[K] };
    for (const key of UPDATE_KEYS) (self as Record<string, unknown>)[key] = fields[key];
  }

  copyWith(changes: Partial<UpdateUserGameFields>): UpdateUserGameRequest {
    return new UpdateUserGameRequest({ ...this, ...changes });
  }

  /** All 16 keys in order (no `gameId`); absent values as null. */
  toJson(): Record<(typeof UPDATE_KEYS)[number], Json> {
    return bodyOf(UPDATE_KEYS, this);
  }

  protected fields() {
    return UPDATE_KEYS.map((name) => [name, this[name]] as const);
  }
}
