/*
 * Models one page of a follower or following list and the users in it.
 * `FollowListResponse.fromJson` reads the paging values and hands each element to
 * `UserSummaryModel.read`, so one error wrapper covers the whole page. Both types are changed by
 * building a new instance with `copyWith`.
 */
import {
  personSummaryFields,
  personSummaryJson,
  readPersonFields,
  type PersonSummaryFields,
} from '@/core/utils/person-summary';
import { type Field, frozenList, ValueObject } from '@/core/utils/value-object';
import {
  readBool,
  readBoolOr,
  readInt,
  readList,
  readObject,
  readOptText,
  readWire,
  WireParseException,
  type JsonObject,
} from '@/core/utils/wire-read';

interface UserSummaryFields extends PersonSummaryFields {
  readonly bio?: string;
  readonly isFollowing: boolean;
}

/** One user in a follower or following list. */
export class UserSummaryModel extends ValueObject {
  protected readonly typeName = 'UserSummaryModel';
  readonly id: string;
  readonly username: string;
  readonly displayName?: string;
  readonly avatarUrl?: string;
  readonly bio?: string;
  /** Whether the signed-in user follows this user. */
  readonly isFollowing: boolean;

  /**
   * Picks the known keys one at a time, so the `typeName` copied by the spread in `copyWith` goes
   * no further.
   */
  constructor(f: UserSummaryFields) {
    super();
    this.id = f.id;
    this.username = f.username;
    this.displayName = f.displayName;
    this.avatarUrl = f.avatarUrl;
    this.bio = f.bio;
    this.isFollowing = f.isFollowing;
  }

  protected fields(): readonly Field[] {
    // The shared person fields come first, followed by the two that this model adds.
    return [...personSummaryFields(this), ['bio', this.bio], ['isFollowing', this.isFollowing]];
  }

  /**
   * An explicit undefined clears an optional value, while an omitted key keeps the current one.
   */
  copyWith(change: Partial<UserSummaryFields>): UserSummaryModel {
    return new UserSummaryModel({ ...(this as UserSummaryFields), ...change });
  }

  /**
   * A user without `isFollowing` counts as not followed, but a value of the wrong type is still an
   * error.
   */
  static read(json: JsonObject): UserSummaryModel {
    return new UserSummaryModel({
      ...readPersonFields(json),
      bio: readOptText(json.bio, 'bio'),
      isFollowing: readBoolOr(json.isFollowing, 'isFollowing', false),
    });
  }

  static fromJson(json: unknown): UserSummaryModel {
    return readWire('UserSummaryModel', WireParseException, json, UserSummaryModel.read);
  }

  toJson() {
    return {
      ...personSummaryJson(this),
      bio: this.bio ?? null,
      isFollowing: this.isFollowing,
    };
  }
}

/**
 * Without `readonly` on the members, unlike the class, since this describes only the constructor's
 * input.
 */
interface FollowListFields {
  results: readonly UserSummaryModel[];
  total: number;
  page: number;
  limit: number;
  hasMore: boolean;
}

/** One page of a follower or following list. */
export class FollowListResponse extends ValueObject {
  protected readonly typeName = 'FollowListResponse';
  readonly results: readonly UserSummaryModel[];
  readonly total: number;
  readonly page: number;
  readonly limit: number;
  readonly hasMore: boolean;

  constructor(f: FollowListFields) {
    super();
    // Freezing stops later changes to the page's list through this property; a changed list goes
    // in through `copyWith`.
    this.results = frozenList(f.results) ?? [];
    this.total = f.total;
    this.page = f.page;
    this.limit = f.limit;
    this.hasMore = f.hasMore;
  }

  protected fields(): readonly Field[] {
    return [
      ['results', this.results],
      ['total', this.total],
      ['page', this.page],
      ['limit', this.limit],
      ['hasMore', this.hasMore],
    ];
  }

  copyWith(change: Partial<FollowListFields>): FollowListResponse {
    return new FollowListResponse({ ...(this as FollowListFields), ...change });
  }

  /**
   * One bad element refuses the whole page, because `readObject` and the user reader throw and
   * nothing here catches it. The followed-studio list differs by skipping elements that are not
   * objects.
   */
  static read(json: JsonObject): FollowListResponse {
    // The fractional part of a paging number is cut, as with the profile counts, so a total of
    // 20.5 would read as 20.
    return new FollowListResponse({
      results: readList(json.results, 'results', (item) => UserSummaryModel.read(readObject(item))),
      total: readInt(json.total, 'total'),
      page: readInt(json.page, 'page'),
      limit: readInt(json.limit, 'limit'),
      hasMore: readBool(json.hasMore, 'hasMore'),
    });
  }

  static fromJson(json: unknown): FollowListResponse {
    return readWire('FollowListResponse', WireParseException, json, FollowListResponse.read);
  }

  /**
   * The users are converted one by one, so the result is made of plain objects and a new array.
   */
  toJson() {
    return {
      results: this.results.map((user) => user.toJson()),
      total: this.total,
      page: this.page,
      limit: this.limit,
      hasMore: this.hasMore,
    };
  }
}
