/*
 * Holds another user's profile as an immutable-style value. Wire data enters through `fromJson`,
 * which calls `read` under the model's error name, and both `read` and `copyWith` end in the one
 * constructor. `toJson` writes a form that `fromJson` accepts again.
 */
import {
  personSummaryFields,
  personSummaryJson,
  readPersonFields,
  type PersonSummaryFields,
} from '@/core/utils/person-summary';
import { type Field, frozenList, ValueObject } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';
import {
  readBool,
  readBoolOr,
  readDateTime,
  readInt,
  readIntListOrEmpty,
  readOptText,
  readWire,
  WireParseException,
  type JsonObject,
} from '@/core/utils/wire-read';

/**
 * Person fields such as the id and names come from the extended type. The interface merged with
 * the class below takes its properties from here, so the class body does not declare them.
 */
interface PublicProfileFields extends PersonSummaryFields {
  bio?: string;
  isPrivate: boolean;
  followersCount: number;
  followingCount: number;
  /** Whether the signed-in user follows this user. */
  isFollowing: boolean;
  gamesCount: number;
  reviewsCount: number;
  memberSince: WireDateTime;
  showcaseGameIds: readonly number[];
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PublicProfileModel extends Readonly<PublicProfileFields> {}

/** Another user as the server shows them. */
export class PublicProfileModel extends ValueObject {
  protected readonly typeName = 'PublicProfileModel';

  constructor(f: PublicProfileFields) {
    super();
    // The keys are listed one by one so that extras are left behind, such as the `typeName` that
    // the spread in `copyWith` brings along. The compiler does not notice a key missing from this
    // list, so a new field must be added by hand.
    Object.assign(this, {
      id: f.id,
      username: f.username,
      displayName: f.displayName,
      avatarUrl: f.avatarUrl,
      bio: f.bio,
      isPrivate: f.isPrivate,
      followersCount: f.followersCount,
      followingCount: f.followingCount,
      isFollowing: f.isFollowing,
      gamesCount: f.gamesCount,
      reviewsCount: f.reviewsCount,
      memberSince: f.memberSince,
      showcaseGameIds: frozenList(f.showcaseGameIds) ?? [],
    });
  }

  /**
   * Must name every property; one left out would be invisible to whatever the base class derives
   * from this list.
   */
  protected fields(): readonly Field[] {
    return [
      ...personSummaryFields(this),
      ['bio', this.bio],
      ['isPrivate', this.isPrivate],
      ['followersCount', this.followersCount],
      ['followingCount', this.followingCount],
      ['isFollowing', this.isFollowing],
      ['gamesCount', this.gamesCount],
      ['reviewsCount', this.reviewsCount],
      ['memberSince', this.memberSince],
      ['showcaseGameIds', this.showcaseGameIds],
    ];
  }

  /**
   * A key left out of `change` keeps its value, whereas a key present with undefined overwrites
   * it: `{ bio: undefined }` clears the bio.
   */
  copyWith(change: Partial<PublicProfileFields>): PublicProfileModel {
    return new PublicProfileModel({ ...(this as PublicProfileFields), ...change });
  }

  /**
   * `isPrivate` has no default, so an answer without it is refused instead of being shown as
   * public. Only the follow flag and the showcase fall back, to false and an empty list.
   */
  static read(json: JsonObject): PublicProfileModel {
    return new PublicProfileModel({
      ...readPersonFields(json),
      bio: readOptText(json.bio, 'bio'),
      isPrivate: readBool(json.isPrivate, 'isPrivate'),
      followersCount: readInt(json.followersCount, 'followersCount'),
      followingCount: readInt(json.followingCount, 'followingCount'),
      isFollowing: readBoolOr(json.isFollowing, 'isFollowing', false),
      gamesCount: readInt(json.gamesCount, 'gamesCount'),
      reviewsCount: readInt(json.reviewsCount, 'reviewsCount'),
      memberSince: readDateTime(json.memberSince, 'memberSince'),
      showcaseGameIds: readIntListOrEmpty(json.showcaseGameIds, 'showcaseGameIds'),
    });
  }

  static fromJson(json: unknown): PublicProfileModel {
    return readWire('PublicProfileModel', WireParseException, json, PublicProfileModel.read);
  }

  /**
   * An absent bio is written as null to keep the key present. The showcase is copied, so the
   * caller gets an array it may change without touching the frozen one.
   */
  toJson() {
    return {
      ...personSummaryJson(this),
      bio: this.bio ?? null,
      isPrivate: this.isPrivate,
      followersCount: this.followersCount,
      followingCount: this.followingCount,
      isFollowing: this.isFollowing,
      gamesCount: this.gamesCount,
      reviewsCount: this.reviewsCount,
      memberSince: this.memberSince.toIsoString(),
      showcaseGameIds: [...this.showcaseGameIds],
    };
  }
}
