/*
 * Builds the JSON bodies for the account calls as frozen objects. The constructors store the given
 * values and freeze the instance, and toJson makes a plain object from it. Login, signup and
 * profile update extend ValueObject and give it a type name and key/value pairs;
 * PasswordResetRequest stands alone and writes its own equals and toString. A signup body carries
 * displayName even when it is null, while a profile body leaves out what was not set.
 */
import { ValueObject } from '@/core/utils/value-object';

/**
 * Shared by the login and signup requests; the entry is spelled like the key in their fields().
 */
const PASSWORD: readonly string[] = ['password'];

export class LoginRequest extends ValueObject {
  protected get typeName() {
    return 'LoginRequest';
  }

  constructor(
    readonly identifier: string,
    readonly password: string,
  ) {
    super();
    // Freezing comes after all assignments, since writing to a frozen object throws in module
    // code.
    Object.freeze(this);
  }

  toJson() {
    return { identifier: this.identifier, password: this.password };
  }

  protected fields() {
    return [
      ['identifier', this.identifier],
      ['password', this.password],
    ] as const;
  }

  protected secretFields() {
    return PASSWORD;
  }
}

const SIGNUP_KEYS = ['email', 'username', 'password', 'displayName'] as const;

export class SignupRequest extends ValueObject {
  readonly displayName: string | null;

  protected get typeName() {
    return 'SignupRequest';
  }

  constructor(
    readonly email: string,
    readonly username: string,
    readonly password: string,
    displayName?: string | null,
  ) {
    super();
    // An omitted name and an explicit null both become null; an empty string stays as it is,
    // because ?? replaces nothing but null and undefined.
    this.displayName = displayName ?? null;
    Object.freeze(this);
  }

  toJson() {
    return {
      email: this.email,
      username: this.username,
      password: this.password,
      displayName: this.displayName,
    };
  }

  protected fields() {
    return SIGNUP_KEYS.map((key) => [key, this[key]] as const);
  }

  protected secretFields() {
    return PASSWORD;
  }
}

export class PasswordResetRequest {
  constructor(readonly email: string) {
    Object.freeze(this);
  }

  toJson() {
    return { email: this.email };
  }

  equals(other: unknown): boolean {
    return other instanceof PasswordResetRequest && other.email === this.email;
  }

  toString(): string {
    return `PasswordResetRequest(email: ${this.email})`;
  }
}

export interface UpdateProfileFields {
  readonly username?: string;
  readonly displayName?: string;
  readonly avatarUrl?: string;
  readonly bio?: string;
  readonly isPrivate?: boolean;
  readonly showcaseGameIds?: readonly number[];
  readonly primaryPlatform?: string;
  readonly ownedPlatforms?: readonly string[];
  readonly onboardingCompleted?: boolean;
  readonly onboardingImportCompleted?: boolean;
}

/**
 * Drives the constructor, toJson and fields(). A key added to UpdateProfileFields but not here is
 * never copied from the input and so never sent.
 */
const PROFILE_KEYS = [
  'username',
  'displayName',
  'avatarUrl',
  'bio',
  'isPrivate',
  'showcaseGameIds',
  'primaryPlatform',
  'ownedPlatforms',
  'onboardingCompleted',
  'onboardingImportCompleted',
] as const;

/** A profile change: only the fields that are set are sent. */
export class UpdateProfileRequest extends ValueObject implements UpdateProfileFields {
  readonly username?: string;
  readonly displayName?: string;
  readonly avatarUrl?: string;
  readonly bio?: string;
  readonly isPrivate?: boolean;
  readonly showcaseGameIds?: readonly number[];
  readonly primaryPlatform?: string;
  readonly ownedPlatforms?: readonly string[];
  readonly onboardingCompleted?: boolean;
  readonly onboardingImportCompleted?: boolean;

  protected get typeName() {
    return 'UpdateProfileRequest';
  }

  constructor(fields: UpdateProfileFields) {
    super();
    // The cast lifts readonly and allows writing by key; it works because the object is not frozen
    // yet.
    const target = this as Record<string, unknown>;
    for (const key of PROFILE_KEYS) {
      const value = fields[key];
      // Undefined means "leave unchanged". Other empty values count as set: { bio: '', isPrivate:
      // false } gives a body with exactly those two keys.
      if (value === undefined) continue;
      // The copy keeps the caller's array unfrozen and shields the request from later changes to
      // it.
      target[key] = Array.isArray(value) ? Object.freeze([...value]) : value;
    }
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of PROFILE_KEYS) if (this[key] !== undefined) json[key] = this[key];
    return json;
  }

  /**
   * Unlike toJson, this also lists the unset keys, with undefined as their value.
   */
  protected fields() {
    return PROFILE_KEYS.map((key) => [key, this[key]] as const);
  }
}
