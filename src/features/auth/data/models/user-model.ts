import { z } from 'zod';

import { User, USER_FIELDS, type UserFields } from '../../domain/entities/user';
import { sameFields, textForm } from '../../domain/entities/value-equality';

const optionalText = z.string().nullish();
const flag = z
  .boolean()
  .nullish()
  .transform((v) => v ?? false);

const userSchema = z.object({
  id: z.string(),
  email: z.string(),
  username: z.string(),
  displayName: optionalText,
  avatarUrl: optionalText,
  bio: optionalText,
  isPrivate: flag,
  showcaseGameIds: z
    .array(z.number())
    .nullish()
    .transform((ids) => (ids ?? []).map((id) => Math.trunc(id))),
  primaryPlatform: optionalText,
  ownedPlatforms: z
    .array(z.string())
    .nullish()
    .transform((v) => v ?? []),
  onboardingCompleted: flag,
  onboardingImportCompleted: flag,
  emailVerified: flag,
  mfaEnabled: flag,
  isAdmin: flag,
});

/** The wire form of the signed-in account. */
export class UserModel {
  private readonly _fields: User;

  constructor(fields: UserFields) {
    this._fields = new User(fields);
  }

  /** Throws when a key has another type than the record allows. */
  static fromJson(json: unknown): UserModel {
    return new UserModel(userSchema.parse(json));
  }

  get fields(): User {
    return this._fields;
  }

  get id(): string {
    return this._fields.id;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of USER_FIELDS) json[key] = this._fields[key];
    return json;
  }

  toEntity(): User {
    return new User(this._fields);
  }

  equals(other: unknown): boolean {
    return other instanceof UserModel && sameFields<User>(this._fields, other._fields, USER_FIELDS);
  }

  toString(): string {
    return textForm<User>('UserModel', this._fields, USER_FIELDS);
  }
}
