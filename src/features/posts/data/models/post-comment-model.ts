/*
 * Reads a comment from server JSON, writes it back, and flattens it into the domain entity.
 * `fromJson` is the entry for unchecked input: it runs the class's `read` under the record's name,
 * and `read` takes each field in turn. The author and like classes reuse the post's versions and
 * differ in name and in the class they build. `PostCommentModel` inherits its plain fields from
 * the record it shares with `PostComment`, and adds the nested author through two hooks that the
 * base calls.
 */
import { readPersonSummary } from '@/core/utils/person-summary';
import type { Field } from '@/core/utils/value-object';
import {
  readBoolOr,
  readDateTime,
  readIntOr,
  readOptRecord,
  readOptText,
  readText,
  readWire,
  WireParseException,
  type JsonObject,
} from '@/core/utils/wire-read';

import {
  PostComment,
  PostCommentRecord,
  type PostCommentRecordFields,
} from '../../domain/entities/post-comment';
import { PostAuthorInfo, PostLikeToggleResult, readLikeToggle } from './post-model';

/** The author summary inside a comment; the same fields as a post's. */
export class PostCommentAuthorInfo extends PostAuthorInfo {
  protected readonly typeName: string = 'PostCommentAuthorInfo';

  /**
   * Hides the inherited static, which names `PostAuthorInfo` and would build that class instead.
   * `PostCommentModel.read` uses this for the nested author, so a fault there is reported under
   * the comment's name.
   */
  static read(json: JsonObject): PostCommentAuthorInfo {
    return readPersonSummary(PostCommentAuthorInfo, json);
  }

  static fromJson(json: unknown): PostCommentAuthorInfo {
    return readWire('PostCommentAuthorInfo', WireParseException, json, PostCommentAuthorInfo.read);
  }
}

/** Whether the signed-in user likes the comment after a toggle, and its count. */
export class PostCommentLikeToggleResult extends PostLikeToggleResult {
  protected readonly typeName: string = 'PostCommentLikeToggleResult';

  /**
   * Needed for the same reason as the author's `read`: the inherited one would return the post's
   * result class.
   */
  static read(json: JsonObject): PostCommentLikeToggleResult {
    return readLikeToggle(PostCommentLikeToggleResult, json);
  }

  static fromJson(json: unknown): PostCommentLikeToggleResult {
    return readWire(
      'PostCommentLikeToggleResult',
      WireParseException,
      json,
      PostCommentLikeToggleResult.read,
    );
  }
}

interface PostCommentModelFields extends PostCommentRecordFields {
  readonly author?: PostCommentAuthorInfo;
}

/**
 * Merges with the class below to give it a typed `author` without declaring a class field. The
 * base constructor stores the author during `super()`; under standard class-field semantics a
 * field declared in the class would be reset to undefined right afterwards.
 */
export interface PostCommentModel {
  readonly author?: PostCommentAuthorInfo;
}

/** One comment as the server sends it: the fields of `PostComment`, with a nested author summary. */
export class PostCommentModel extends PostCommentRecord<PostCommentAuthorInfo | undefined> {
  /**
   * Set only once `super()` has returned, so `storeAuthor` must not rely on it.
   */
  protected readonly typeName = 'PostCommentModel';

  constructor(f: PostCommentModelFields) {
    super(f, f.author);
  }

  /**
   * Called from the base constructor, before `isLikedByCurrentUser` is assigned, so it may use its
   * argument but not that field. The cast lifts `readonly` for this one write.
   */
  protected storeAuthor(author: PostCommentAuthorInfo | undefined): void {
    (this as { author?: PostCommentAuthorInfo }).author = author;
  }

  /**
   * The base places this entry between `updatedAt` and `isLikedByCurrentUser`, matching the order
   * in `toJson`.
   */
  protected authorFields(): readonly Field[] {
    return [['author', this.author]];
  }

  /**
   * Ids, content and both dates must be present. Missing counts become 0, a missing like flag
   * false, and a missing parent or author undefined.
   */
  static read(json: JsonObject): PostCommentModel {
    return new PostCommentModel({
      id: readText(json.id, 'id'),
      postId: readText(json.postId, 'postId'),
      userId: readText(json.userId, 'userId'),
      parentCommentId: readOptText(json.parentCommentId, 'parentCommentId'),
      content: readText(json.content, 'content'),
      likesCount: readIntOr(json.likesCount, 'likesCount', 0),
      childrenCount: readIntOr(json.childrenCount, 'childrenCount', 0),
      createdAt: readDateTime(json.createdAt, 'createdAt'),
      updatedAt: readDateTime(json.updatedAt, 'updatedAt'),
      author: readOptRecord(json.author, 'author', PostCommentAuthorInfo.read),
      isLikedByCurrentUser: readBoolOr(json.isLikedByCurrentUser, 'isLikedByCurrentUser', false),
    });
  }

  static fromJson(json: unknown): PostCommentModel {
    return readWire('PostCommentModel', WireParseException, json, PostCommentModel.read);
  }

  /**
   * All eleven keys are written, with null for an absent parent or author.
   */
  toJson() {
    return {
      id: this.id,
      postId: this.postId,
      userId: this.userId,
      parentCommentId: this.parentCommentId ?? null,
      content: this.content,
      likesCount: this.likesCount,
      childrenCount: this.childrenCount,
      createdAt: this.createdAt.toIsoString(),
      updatedAt: this.updatedAt.toIsoString(),
      author: this.author?.toJson() ?? null,
      isLikedByCurrentUser: this.isLikedByCurrentUser,
    };
  }

  /**
   * The author goes in as a second argument because this model has no `authorUsername` of its own;
   * without it the entity's constructor would look for the author fields on the model and find
   * undefined.
   */
  toEntity(): PostComment {
    return new PostComment(this, {
      authorUsername: this.author?.username,
      authorAvatarUrl: this.author?.avatarUrl,
    });
  }
}
