/*
 * Defines the signed-in account as a frozen value, together with the list of its keys. Loose
 * UserFields go in, and the constructor fills the gaps, so code that reads a User meets null,
 * false or an empty list but never undefined for an omitted field. USER_FIELDS sets the order of
 * the pairs handed to ValueObject and also drives the JSON and text of UserModel.
 */
import { ValueObject } from '@/core/utils/value-object';

/**
 * A User fits this type itself, which lets UserModel.toEntity copy one by passing it to the
 * constructor.
 */
export interface UserFields {
  readonly id: string;
  readonly email: string;
  readonly username: string;
  readonly displayName?: string | null;
  readonly avatarUrl?: string | null;
  readonly bio?: string | null;
  readonly isPrivate?: boolean;
  readonly showcaseGameIds?: readonly number[];
  readonly primaryPlatform?: string | null;
  readonly ownedPlatforms?: readonly string[];
  readonly onboardingCompleted?: boolean;
  readonly onboardingImportCompleted?: boolean;
  readonly emailVerified?: boolean;
  readonly mfaEnabled?: boolean;
  readonly isAdmin?: boolean;
}

/**
 * A new field has to be listed here too, or fields() passes it over and UserModel.toJson leaves it
 * out.
 */
export const USER_FIELDS = [
  'id',
  'email',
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
  'emailVerified',
  'mfaEnabled',
  'isAdmin',
] as const;

/** The signed-in account as the server describes it. Immutable; compared by value. */
export class User extends ValueObject {
  protected get typeName() {
    return 'User';
  }

  readonly id: string;
  readonly email: string;
  readonly username: string;
  readonly displayName: string | null;
  readonly avatarUrl: string | null;
  readonly bio: string | null;
  readonly isPrivate: boolean;
  readonly showcaseGameIds: readonly number[];
  readonly primaryPlatform: string | null;
  readonly ownedPlatforms: readonly string[];
  readonly onboardingCompleted: boolean;
  readonly onboardingImportCompleted: boolean;
  readonly emailVerified: boolean;
  readonly mfaEnabled: boolean;
  readonly isAdmin: boolean;

  constructor(fields: UserFields) {
    super();
    this.id = fields.id;
    this.email = fields.email;
    this.username = fields.username;
    // Because of ??, an empty string is kept and not turned into null.
    this.displayName = fields.displayName ?? null;
    this.avatarUrl = fields.avatarUrl ?? null;
    this.bio = fields.bio ?? null;
    this.isPrivate = fields.isPrivate ?? false;
    // Object.freeze(this) does not reach into arrays, so the lists are frozen separately. Copying
    // first leaves the caller's array writable and cut off from this one.
    this.showcaseGameIds = Object.freeze([...(fields.showcaseGameIds ?? [])]);
    this.primaryPlatform = fields.primaryPlatform ?? null;
    this.ownedPlatforms = Object.freeze([...(fields.ownedPlatforms ?? [])]);
    this.onboardingCompleted = fields.onboardingCompleted ?? false;
    this.onboardingImportCompleted = fields.onboardingImportCompleted ?? false;
    // A missing flag reads as false: the account counts as unverified, without a second factor and
    // not as admin until the record says otherwise.
    this.emailVerified = fields.emailVerified ?? false;
    this.mfaEnabled = fields.mfaEnabled ?? false;
    this.isAdmin = fields.isAdmin ?? false;
    Object.freeze(this);
  }

  protected fields() {
    return USER_FIELDS.map((key) => [key, this[key]] as const);
  }
}
