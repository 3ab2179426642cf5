import { sameFields, textForm } from '../../domain/entities/value-equality';

export class LoginRequest {
  constructor(
    readonly identifier: string,
    readonly password: string,
  ) {
    Object.freeze(this);
  }

  toJson() {
    return { identifier: this.identifier, password: this.password };
  }

  equals(other: unknown): boolean {
    return other instanceof LoginRequest && sameFields(this, other, ['identifier', 'password']);
  }

  toString(): string {
    return textForm<LoginRequest>('LoginRequest', this, ['identifier', 'password'], ['password']);
  }
}

const SIGNUP_KEYS = ['email', 'username', 'password', 'displayName'] as const;

export class SignupRequest {
  readonly displayName: string | null;

  constructor(
    readonly email: string,
    readonly username: string,
    readonly password: string,
    displayName?: string | null,
  ) {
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

  equals(other: unknown): boolean {
    return other instanceof SignupRequest && sameFields<SignupRequest>(this, other, SIGNUP_KEYS);
  }

  toString(): string {
    return textForm<SignupRequest>('SignupRequest', this, SIGNUP_KEYS, ['password']);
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
export class UpdateProfileRequest implements UpdateProfileFields {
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

  constructor(fields: UpdateProfileFields) {
    const target = this as Record<string, unknown>;
    for (const key of PROFILE_KEYS) {
      const value = fields[key];
      if (value === undefined) continue;
      target[key] = Array.isArray(value) ? Object.freeze([...value]) : value;
    }
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of PROFILE_KEYS) if (this[key] !== undefined) json[key] = this[key];
    return json;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UpdateProfileRequest &&
      sameFields<UpdateProfileRequest>(this, other, PROFILE_KEYS)
    );
  }

  toString(): string {
    return textForm<UpdateProfileRequest>('UpdateProfileRequest', this, PROFILE_KEYS);
  }
}
