import { readPersonSummary } from '@/core/utils/person-summary';
import { type Field, ValueObject } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';
import {
  readBool,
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

import { PostComment } from '../../domain/entities/post-comment';
import { PostAuthorInfo, PostLikeToggleResult } from './post-model';

/** The author summary inside a comment; the same fields as a post's. */
export class PostCommentAuthorInfo extends PostAuthorInfo {
  protected readonly typeName: string = 'PostCommentAuthorInfo';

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

  static read(json: JsonObject): PostCommentLikeToggleResult {
    return new PostCommentLikeToggleResult(
      readBool(json.liked, 'liked'),
      readInt(json.likesCount, 'likesCount'),
    );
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

/** One comment as the server sends it. */
export class PostCommentModel extends ValueObject {
  protected readonly typeName = 'PostCommentModel';

  constructor(
    readonly id: string,
    readonly postId: string,
    readonly userId: string,
    readonly parentCommentId: string | undefined,
    readonly content: string,
    readonly likesCount: number,
    readonly childrenCount: number,
    readonly createdAt: WireDateTime,
    readonly updatedAt: WireDateTime,
    readonly author: PostCommentAuthorInfo | undefined,
    readonly isLikedByCurrentUser: boolean,
  ) {
    super();
  }

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['postId', this.postId],
      ['userId', this.userId],
      ['parentCommentId', this.parentCommentId],
      ['content', this.content],
      ['likesCount', this.likesCount],
      ['childrenCount', this.childrenCount],
      ['createdAt', this.createdAt],
      ['updatedAt', this.updatedAt],
      ['author', this.author],
      ['isLikedByCurrentUser', this.isLikedByCurrentUser],
    ];
  }

  static read(json: JsonObject): PostCommentModel {
    return new PostCommentModel(
      readText(json.id, 'id'),
      readText(json.postId, 'postId'),
      readText(json.userId, 'userId'),
      readOptText(json.parentCommentId, 'parentCommentId'),
      readText(json.content, 'content'),
      readIntOr(json.likesCount, 'likesCount', 0),
      readIntOr(json.childrenCount, 'childrenCount', 0),
      readDateTime(json.createdAt, 'createdAt'),
      readDateTime(json.updatedAt, 'updatedAt'),
      readOptRecord(json.author, 'author', PostCommentAuthorInfo.read),
      readBoolOr(json.isLikedByCurrentUser, 'isLikedByCurrentUser', false),
    );
  }

  static fromJson(json: unknown): PostCommentModel {
    return readWire('PostCommentModel', WireParseException, json, PostCommentModel.read);
  }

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

  toEntity(): PostComment {
    return new PostComment({
      id: this.id,
      postId: this.postId,
      userId: this.userId,
      parentCommentId: this.parentCommentId,
      content: this.content,
      likesCount: this.likesCount,
      childrenCount: this.childrenCount,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      authorUsername: this.author?.username,
      authorAvatarUrl: this.author?.avatarUrl,
      isLikedByCurrentUser: this.isLikedByCurrentUser,
    });
  }
}
