/*
 * Converts reply data between JSON, value objects and the domain entity. Parsing starts in
 * `fromJson`, which hands the class's `read` to `readWire`; `read` then takes each key through a
 * typed reader before the constructor runs. For a reply, `ReviewReplyRecord` stores and lists the
 * shared fields and calls back into this file for the author alone. `toEntity` finally flattens
 * the nested author into two names.
 */
import { PersonSummary, readPersonSummary } from '@/core/utils/person-summary';
import { ValueObject, type Field } from '@/core/utils/value-object';
import {
  readBoolOr,
  readDateTime,
  readInt,
  readIntOr,
  readOptRecord,
  readOptText,
  readText,
  readWire,
  WireParseException,
  type JsonObject,
} from '@/core/utils/wire-read';

import {
  ReviewReply,
  ReviewReplyRecord,
  type ReviewReplyRecordFields,
} from '../../domain/entities/review-reply';
import { readStrictBool } from './whole-number';

/** The author summary inside a reply. */
export class ReplyAuthorInfo extends PersonSummary {
  protected get typeName() {
    return 'ReplyAuthorInfo';
  }

  /**
   * Passed as a bare function by `fromJson` and by the reply's own `read`, so it names the class
   * instead of using `this`.
   */
  static read(o: JsonObject): ReplyAuthorInfo {
    return readPersonSummary(ReplyAuthorInfo, o);
  }

  static fromJson(json: unknown): ReplyAuthorInfo {
    return readWire('ReplyAuthorInfo', WireParseException, json, ReplyAuthorInfo.read);
  }
}

interface ReviewReplyModelFields extends ReviewReplyRecordFields {
  readonly author?: ReplyAuthorInfo;
}

/** The wire form of a reply: the fields of `ReviewReply`, with a nested author summary. */
export interface ReviewReplyModel {
  /**
   * Merged into the class of the same name, which gives it a typed `author` without a field
   * declaration. A field declared in the class could be reset to undefined once `super` returns,
   * losing what `storeAuthor` wrote.
   */
  readonly author?: ReplyAuthorInfo;
}

export class ReviewReplyModel extends ReviewReplyRecord<ReplyAuthorInfo | undefined> {
  protected get typeName() {
    return 'ReviewReplyModel';
  }

  constructor(f: ReviewReplyModelFields) {
    super(f, f.author);
  }

  /**
   * Runs inside the base constructor, before this class's constructor continues after `super`, so
   * it relies on its argument only.
   */
  protected storeAuthor(author: ReplyAuthorInfo | undefined): void {
    (this as { author?: ReplyAuthorInfo }).author = author;
  }

  /**
   * The summary counts as a single value, placed by the base class between `updatedAt` and
   * `isLikedByCurrentUser`.
   */
  protected authorFields(): readonly Field[] {
    return [['author', this.author]];
  }

  static read(o: JsonObject): ReviewReplyModel {
    // Only the two counts and the like flag are read with a fallback, 0 and false; the parent and
    // the author may stay undefined.
    return new ReviewReplyModel({
      id: readText(o.id, 'id'),
      reviewId: readText(o.reviewId, 'reviewId'),
      userId: readText(o.userId, 'userId'),
      parentReplyId: readOptText(o.parentReplyId, 'parentReplyId'),
      content: readText(o.content, 'content'),
      likesCount: readIntOr(o.likesCount, 'likesCount', 0),
      childrenCount: readIntOr(o.childrenCount, 'childrenCount', 0),
      createdAt: readDateTime(o.createdAt, 'createdAt'),
      updatedAt: readDateTime(o.updatedAt, 'updatedAt'),
      author: readOptRecord(o.author, 'author', ReplyAuthorInfo.read),
      isLikedByCurrentUser: readBoolOr(o.isLikedByCurrentUser, 'isLikedByCurrentUser', false),
    });
  }

  static fromJson(json: unknown): ReviewReplyModel {
    return readWire('ReviewReplyModel', WireParseException, json, ReviewReplyModel.read);
  }

  toJson() {
    return {
      id: this.id,
      reviewId: this.reviewId,
      userId: this.userId,
      parentReplyId: this.parentReplyId ?? null,
      content: this.content,
      likesCount: this.likesCount,
      childrenCount: this.childrenCount,
      createdAt: this.createdAt.toIsoString(),
      updatedAt: this.updatedAt.toIsoString(),
      author: this.author?.toJson() ?? null,
      isLikedByCurrentUser: this.isLikedByCurrentUser,
    };
  }

  /** The entity; the author's display name is not carried over. */
  toEntity(): ReviewReply {
    // `this` supplies the shared fields, but its author is nested, so the flat names go in as the
    // second argument. Without an author both are undefined.
    return new ReviewReply(this, {
      authorUsername: this.author?.username,
      authorAvatarUrl: this.author?.avatarUrl,
    });
  }
}

/** The body of a new reply; `parentReplyId` absent for a reply to the review itself. */
export class CreateReplyRequest extends ValueObject {
  protected get typeName() {
    return 'CreateReplyRequest';
  }

  constructor(
    readonly content: string,
    readonly parentReplyId?: string,
  ) {
    super();
  }

  toJson() {
    // Null keeps the key in the body, since `JSON.stringify` drops undefined: content "Hi" without
    // a parent gives `{"content":"Hi","parentReplyId":null}`.
    return { content: this.content, parentReplyId: this.parentReplyId ?? null };
  }

  protected fields(): readonly Field[] {
    return [
      ['content', this.content],
      ['parentReplyId', this.parentReplyId],
    ];
  }
}

/** The answer of a reply like toggle. */
export class ReplyLikeToggleResult extends ValueObject {
  protected get typeName() {
    return 'ReplyLikeToggleResult';
  }

  constructor(
    readonly liked: boolean,
    readonly likesCount: number,
  ) {
    super();
  }

  static read(o: JsonObject): ReplyLikeToggleResult {
    // No fallback here, unlike in a reply: a `liked` of 1 or "true" is refused, not coerced.
    return new ReplyLikeToggleResult(
      readStrictBool(o.liked, 'liked'),
      readInt(o.likesCount, 'likesCount'),
    );
  }

  static fromJson(json: unknown): ReplyLikeToggleResult {
    return readWire('ReplyLikeToggleResult', WireParseException, json, ReplyLikeToggleResult.read);
  }

  toJson() {
    return { liked: this.liked, likesCount: this.likesCount };
  }

  protected fields(): readonly Field[] {
    return [
      ['liked', this.liked],
      ['likesCount', this.likesCount],
    ];
  }
}
