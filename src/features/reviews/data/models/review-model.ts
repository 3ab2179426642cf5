/*
 * Reads the JSON of a review into a checked model, writes it back, and flattens it into the
 * `Review` entity. The static `read` methods do the work on an object that is already open, while
 * `fromJson` wraps them in `readWire`, which puts the type name on errors; nested records go
 * through `read`, so an error names the outermost type. On the way to the entity, `toEntity`
 * reduces the nested author and game to a few plain fields.
 */
import { GameSummary, readGameSummary } from '@/core/utils/game-summary';
import { ValueObject, type Field } from '@/core/utils/value-object';
import {
  readBoolOr,
  readDateTime,
  readInt,
  readIntOr,
  readList,
  readObject,
  readOptRecord,
  readOptText,
  readText,
  readTextListOrEmpty,
  readWire,
  WireParseException,
  type JsonObject,
} from '@/core/utils/wire-read';

import { Review, ReviewRecord, type ReviewRecordFields } from '../../domain/entities/review';
import { readStrictBool, readWholeNumber } from './whole-number';

/** A real from a number, or from a text that spells one; anything else is absent. */
function readTextOrNumberReal(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  // Plain decimals pass: '4.5', '.5', '4.' and '1e1'. The test is needed because `Number` alone
  // would also accept '0x10' and turn a blank text into a rating of 0.
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return undefined;
  const parsed = Number(text);
  // A well-formed text can still be too large: '1e999' becomes Infinity and is treated as absent.
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** The author summary inside a review. */
export class AuthorInfo extends ValueObject {
  protected get typeName() {
    return 'AuthorInfo';
  }

  constructor(
    readonly id: string,
    readonly username: string,
    readonly avatarUrl?: string,
  ) {
    super();
  }

  /**
   * Throws on a missing `id` or `username`, which makes the whole review fail, while a missing
   * avatar is accepted.
   */
  static read(o: JsonObject): AuthorInfo {
    return new AuthorInfo(
      readText(o.id, 'id'),
      readText(o.username, 'username'),
      readOptText(o.avatarUrl, 'avatarUrl'),
    );
  }

  static fromJson(json: unknown): AuthorInfo {
    return readWire('AuthorInfo', WireParseException, json, AuthorInfo.read);
  }

  toJson() {
    // Null instead of undefined keeps the key in the JSON text.
    return { id: this.id, username: this.username, avatarUrl: this.avatarUrl ?? null };
  }

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['username', this.username],
      ['avatarUrl', this.avatarUrl],
    ];
  }
}

/** The game summary inside a review. */
export class ReviewGameInfo extends GameSummary {
  protected get typeName() {
    return 'ReviewGameInfo';
  }

  static read(o: JsonObject): ReviewGameInfo {
    return readGameSummary(ReviewGameInfo, o);
  }

  static fromJson(json: unknown): ReviewGameInfo {
    return readWire('ReviewGameInfo', WireParseException, json, ReviewGameInfo.read);
  }
}

/** The author and game of a review as the server nests them. */
interface ReviewModelParts {
  /**
   * Both can be absent, and the readers treat a null from the server in the same way.
   */
  readonly author?: AuthorInfo;
  readonly game?: ReviewGameInfo;
}

/**
 * Flat input of the constructor: the shared review fields and the two nested parts in one object.
 */
interface ReviewModelFields extends ReviewRecordFields, ReviewModelParts {}

/** The wire form of a review: the fields of `Review`, with nested author and game summaries. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ReviewModel extends ReviewModelParts {}

/**
 * `author` and `game` are declared through the merged interface above, not as class fields. A
 * class field could be initialised after `super()` returns and so wipe what `storeParts` has
 * stored.
 */
export class ReviewModel extends ReviewRecord<ReviewModelParts> {
  protected get typeName() {
    return 'ReviewModel';
  }

  constructor(f: ReviewModelFields) {
    // One object serves as both arguments: the base class takes the shared fields from the first
    // and the parts from the second.
    super(f, f);
  }

  /**
   * Reached through the base constructor, as nothing in this class calls it. A new part has to be
   * added here, in `partFields`, in `read` and in `toJson`.
   */
  protected storeParts(p: ReviewModelParts): void {
    // The mapped type drops `readonly` for these assignments alone; to other code the two fields
    // stay read-only.
    const self = this as { -readonly [K in keyof ReviewModelParts]: ReviewModelParts[K] };
    self.author = p.author;
    self.game = p.game;
  }

  protected partFields(): readonly Field[] {
    return [
      ['author', this.author],
      ['game', this.game],
    ];
  }

  /**
   * The first unreadable key ends the read with an error that names it. `rating` is the exception:
   * its reader takes no key name and gives undefined for whatever it cannot use.
   */
  static read(o: JsonObject): ReviewModel {
    return new ReviewModel({
      id: readText(o.id, 'id'),
      userGameId: readText(o.userGameId, 'userGameId'),
      userId: readText(o.userId, 'userId'),
      gameId: readInt(o.gameId, 'gameId'),
      title: readOptText(o.title, 'title'),
      content: readText(o.content, 'content'),
      containsSpoilers: readBoolOr(o.containsSpoilers, 'containsSpoilers', false),
      moodTags: readTextListOrEmpty(o.moodTags, 'moodTags'),
      likesCount: readIntOr(o.likesCount, 'likesCount', 0),
      commentsCount: readIntOr(o.commentsCount, 'commentsCount', 0),
      createdAt: readDateTime(o.createdAt, 'createdAt'),
      updatedAt: readDateTime(o.updatedAt, 'updatedAt'),
      author: readOptRecord(o.author, 'author', AuthorInfo.read),
      game: readOptRecord(o.game, 'game', ReviewGameInfo.read),
      rating: readTextOrNumberReal(o.rating),
      isLikedByCurrentUser: readBoolOr(o.isLikedByCurrentUser, 'isLikedByCurrentUser', false),
    });
  }

  static fromJson(json: unknown): ReviewModel {
    return readWire('ReviewModel', WireParseException, json, ReviewModel.read);
  }

  /**
   * The tags are copied, so a caller changing the result does not reach the model's list. The
   * dates are written by `toIsoString`, which keeps microseconds.
   */
  toJson() {
    return {
      id: this.id,
      userGameId: this.userGameId,
      userId: this.userId,
      gameId: this.gameId,
      title: this.title ?? null,
      content: this.content,
      containsSpoilers: this.containsSpoilers,
      moodTags: [...this.moodTags],
      likesCount: this.likesCount,
      commentsCount: this.commentsCount,
      createdAt: this.createdAt.toIsoString(),
      updatedAt: this.updatedAt.toIsoString(),
      author: this.author?.toJson() ?? null,
      game: this.game?.toJson() ?? null,
      rating: this.rating ?? null,
      isLikedByCurrentUser: this.isLikedByCurrentUser,
    };
  }

  toEntity(): Review {
    // The model itself supplies the shared fields. The author's id and the game's id inside the
    // nested records are not passed on.
    return new Review(this, {
      authorUsername: this.author?.username,
      authorAvatarUrl: this.author?.avatarUrl,
      gameName: this.game?.name,
      gameCoverUrl: this.game?.coverUrl,
    });
  }
}

/** One page of a user's reviews, read strictly: every key present and of its JSON kind. */
export class UserReviewsListResponse {
  constructor(
    readonly results: readonly ReviewModel[],
    readonly total: number,
    readonly hasMore: boolean,
  ) {}

  static fromJson(json: unknown): UserReviewsListResponse {
    return readWire('UserReviewsListResponse', WireParseException, json, (o) => {
      const results = readList(o.results, 'results', (item) => ReviewModel.read(readObject(item)));
      const total = readWholeNumber(o.total, 'total');
      // `page` and `limit` are checked and then dropped: a wrong value such as a limit of '20'
      // refuses the answer, but callers get no access to either.
      readWholeNumber(o.page, 'page');
      readWholeNumber(o.limit, 'limit');
      return new UserReviewsListResponse(results, total, readStrictBool(o.hasMore, 'hasMore'));
    });
  }
}
