/*
 * Translates between the account's JSON and the User entity. readUser reads the keys into plain
 * fields, the constructor turns them into a User, and toJson, equals and toString all work on that
 * one User. AuthResponse calls readUser directly for its nested record, while fromJson serves an
 * account that arrives on its own.
 */
import {
  readBoolOr,
  readIntListOrEmpty,
  readText,
  readTextListOrEmpty,
  readWire,
  WireParseException,
  type JsonObject,
} from '@/core/utils/wire-read';
import { recordText } from '@/core/utils/value-object';

import { User, USER_FIELDS, type UserFields } from '../../domain/entities/user';

/** Text or null; a missing key reads as null too. */
function readNullableText(value: unknown, key: string): string | null {
  // The loose comparison catches undefined as well as null; a value of another type, such as a
  // number, still goes to readText with its key.
  return value == null ? null : readText(value, key);
}

/**
 * The id, email and username are required; the other texts may be null, and the flags fall back to
 * false.
 */
export function readUser(json: JsonObject): UserFields {
  return {
    id: readText(json.id, 'id'),
    email: readText(json.email, 'email'),
    username: readText(json.username, 'username'),
    displayName: readNullableText(json.displayName, 'displayName'),
    avatarUrl: readNullableText(json.avatarUrl, 'avatarUrl'),
    bio: readNullableText(json.bio, 'bio'),
    isPrivate: readBoolOr(json.isPrivate, 'isPrivate', false),
    showcaseGameIds: readIntListOrEmpty(json.showcaseGameIds, 'showcaseGameIds'),
    primaryPlatform: readNullableText(json.primaryPlatform, 'primaryPlatform'),
    ownedPlatforms: readTextListOrEmpty(json.ownedPlatforms, 'ownedPlatforms'),
    onboardingCompleted: readBoolOr(json.onboardingCompleted, 'onboardingCompleted', false),
    onboardingImportCompleted: readBoolOr(
      json.onboardingImportCompleted,
      'onboardingImportCompleted',
      false,
    ),
    emailVerified: readBoolOr(json.emailVerified, 'emailVerified', false),
    mfaEnabled: readBoolOr(json.mfaEnabled, 'mfaEnabled', false),
    isAdmin: readBoolOr(json.isAdmin, 'isAdmin', false),
  };
}

/** The wire form of the signed-in account. */
export class UserModel {
  private readonly _fields: User;

  constructor(fields: UserFields) {
    // Building a User copies the lists and fills the gaps, so later changes to the passed fields
    // do not reach the model.
    this._fields = new User(fields);
  }

  /** Throws when a key has another type than the record allows. */
  static fromJson(json: unknown): UserModel {
    return readWire('UserModel', WireParseException, json, (o) => new UserModel(readUser(o)));
  }

  get fields(): User {
    return this._fields;
  }

  get id(): string {
    return this._fields.id;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // Nulls are written too, and the key names are the ones readUser looks up, so fromJson can
    // take this output.
    for (const key of USER_FIELDS) json[key] = this._fields[key];
    return json;
  }

  toEntity(): User {
    // Gives a new instance at each call, so two results are equal by value but not by ===.
    return new User(this._fields);
  }

  equals(other: unknown): boolean {
    return other instanceof UserModel && this._fields.equals(other._fields);
  }

  toString(): string {
    return recordText(
      'UserModel',
      USER_FIELDS.map((key) => [key, this._fields[key]] as const),
    );
  }
}
