/*
 * Reads posts, their author and game summaries and like answers from server JSON, and converts
 * posts to domain entities. Each class pairs a `read` for an object already checked with a
 * `fromJson` for unknown input, which wraps `read` and names the record in errors.
 * `PostModel.read` uses the summaries' `read` directly, so a fault inside them surfaces as a
 * failure of the post. From there a model goes either back to JSON through `toJson` or, through
 * `toEntity`, into a flat `Post` without nested objects.
 */
import { GameSummary, readGameSummary } from '@/core/utils/game-summary';
import { PersonSummary, readPersonSummary } from '@/core/utils/person-summary';
import { type Field, ValueObject } from '@/core/utils/value-object';
import {
  readBool,
  readBoolOr,
  readDateTime,
  readInt,
  readIntOr,
  readOptRecord,
  readText,
  readWire,
  WireParseException,
  type JsonObject,
} from '@/core/utils/wire-read';

import { Post, PostRecord, type PostRecordFields } from '../../domain/entities/post';

/** The author summary inside a post or a comment. */
export class PostAuthorInfo extends PersonSummary {
  /**
   * The `string` annotation is needed: without it the type would be the literal 'PostAuthorInfo',
   * and the comment's subclass could not override it with its own name.
   */
  protected readonly typeName: string = 'PostAuthorInfo';

  static read(json: JsonObject): PostAuthorInfo {
    return readPersonSummary(PostAuthorInfo, json);
  }

  static fromJson(json: unknown): PostAuthorInfo {
    return readWire('PostAuthorInfo', WireParseException, json, PostAuthorInfo.read);
  }
}

/** The game summary inside a post. */
export class PostGameInfo extends GameSummary {
  protected readonly typeName: string = 'PostGameInfo';

  /**
   * Passes its own class to the shared reader, so the result is a `PostGameInfo` and not a plain
   * `GameSummary`.
   */
  static read(json: JsonObject): PostGameInfo {
    return readGameSummary(PostGameInfo, json);
  }

  static fromJson(json: unknown): PostGameInfo {
    return readWire('PostGameInfo', WireParseException, json, PostGameInfo.read);
  }
}

/** Reads `liked` (a boolean) and `likesCount` into the toggle answer `Result`. */
export function readLikeToggle<T>(
  Result: new (liked: boolean, likesCount: number) => T,
  json: JsonObject,
): T {
  // Both values are required, with no default. The class comes in as a parameter so that comments
  // can get their own result type from the same two reads.
  return new Result(readBool(json.liked, 'liked'), readInt(json.likesCount, 'likesCount'));
}

/** Whether the signed-in user likes the post after a toggle, and its count. */
export class PostLikeToggleResult extends ValueObject {
  /**
   * Widened to `string` for the comment's like result, which extends this class under another
   * name.
   */
  protected readonly typeName: string = 'PostLikeToggleResult';

  constructor(
    readonly liked: boolean,
    readonly likesCount: number,
  ) {
    super();
  }

  /**
   * Names and values in the same order as `toJson`; a new field has to be added in both places.
   */
  protected fields(): readonly Field[] {
    return [
      ['liked', this.liked],
      ['likesCount', this.likesCount],
    ];
  }

  static read(json: JsonObject): PostLikeToggleResult {
    return readLikeToggle(PostLikeToggleResult, json);
  }

  static fromJson(json: unknown): PostLikeToggleResult {
    return readWire('PostLikeToggleResult', WireParseException, json, PostLikeToggleResult.read);
  }

  toJson() {
    return { liked: this.liked, likesCount: this.likesCount };
  }
}

/** The author and game of a post as the server nests them. */
interface PostModelParts {
  /**
   * Optional because the server may leave either out or send null; both cases end as undefined.
   */
  readonly author?: PostAuthorInfo;
  readonly game?: PostGameInfo;
}

/**
 * One flat argument for the constructor: the plain fields together with the nested parts.
 */
interface PostModelFields extends PostRecordFields, PostModelParts {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PostModel extends PostModelParts {}

/** One post as the server sends it: the fields of `Post`, with nested author and game summaries. */
export class PostModel extends PostRecord<PostModelParts> {
  protected readonly typeName = 'PostModel';

  /**
   * The same object is passed twice, first for its plain fields and then for `author` and `game`.
   */
  constructor(f: PostModelFields) {
    super(f, f);
  }

  /**
   * Puts the nested parts on the instance. They are declared in the merged interface and not as
   * class fields, which under standard semantics would be reset after `super()`.
   */
  protected storeParts(p: PostModelParts): void {
    // A view of `this` with `readonly` removed from just these two keys, so the other fields stay
    // protected.
    const self = this as { -readonly [K in keyof PostModelParts]: PostModelParts[K] };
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
   * `gameId` is required, while the counts and flags have defaults: without `likesCount` the post
   * has 0 likes, without `gameId` it is refused. Fractional numbers are cut, so a `gameId` of 12.9
   * is read as 12.
   */
  static read(json: JsonObject): PostModel {
    return new PostModel({
      id: readText(json.id, 'id'),
      userId: readText(json.userId, 'userId'),
      gameId: readInt(json.gameId, 'gameId'),
      content: readText(json.content, 'content'),
      containsSpoilers: readBoolOr(json.containsSpoilers, 'containsSpoilers', false),
      likesCount: readIntOr(json.likesCount, 'likesCount', 0),
      commentsCount: readIntOr(json.commentsCount, 'commentsCount', 0),
      createdAt: readDateTime(json.createdAt, 'createdAt'),
      updatedAt: readDateTime(json.updatedAt, 'updatedAt'),
      author: readOptRecord(json.author, 'author', PostAuthorInfo.read),
      game: readOptRecord(json.game, 'game', PostGameInfo.read),
      isLikedByCurrentUser: readBoolOr(json.isLikedByCurrentUser, 'isLikedByCurrentUser', false),
    });
  }

  static fromJson(json: unknown): PostModel {
    return readWire('PostModel', WireParseException, json, PostModel.read);
  }

  /**
   * Not an exact echo of the input: defaults are filled in, absent parts become null, and dates
   * are rewritten, `10:00:00Z` becoming `10:00:00.000Z`. The key order is fixed by a test.
   */
  toJson() {
    return {
      id: this.id,
      userId: this.userId,
      gameId: this.gameId,
      content: this.content,
      containsSpoilers: this.containsSpoilers,
      likesCount: this.likesCount,
      commentsCount: this.commentsCount,
      createdAt: this.createdAt.toIsoString(),
      updatedAt: this.updatedAt.toIsoString(),
      author: this.author?.toJson() ?? null,
      game: this.game?.toJson() ?? null,
      isLikedByCurrentUser: this.isLikedByCurrentUser,
    };
  }

  /**
   * Keeps only what the entity shows: author 'ann' with game 'Tide' gives `authorUsername` 'ann'
   * and `gameName` 'Tide', while the author's display name is dropped. A missing author or game
   * leaves its two fields undefined.
   */
  toEntity(): Post {
    return new Post(this, {
      authorUsername: this.author?.username,
      authorAvatarUrl: this.author?.avatarUrl,
      gameName: this.game?.name,
      gameCoverUrl: this.game?.coverUrl,
    });
  }
}
