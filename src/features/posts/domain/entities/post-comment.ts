import { type Field, ValueObject } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';

import type { PostAuthorFields } from './post';

/** The fields of a comment, declared once for the entity and its wire form; they differ in the author. */
export interface PostCommentRecordFields {
  readonly id: string;
  readonly postId: string;
  readonly userId: string;
  /** The comment this one answers; absent for a comment on the post itself. */
  readonly parentCommentId?: string;
  readonly content: string;
  readonly likesCount: number;
  readonly childrenCount: number;
  readonly createdAt: WireDateTime;
  readonly updatedAt: WireDateTime;
  readonly isLikedByCurrentUser: boolean;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unused-vars
export interface PostCommentRecord<P> extends PostCommentRecordFields {}

/** A comment whose author is carried as `P`: the entity `PostComment` and its wire form share it. */
export abstract class PostCommentRecord<P> extends ValueObject {
  constructor(f: PostCommentRecordFields, author: P) {
    super();
    const self = this as Mutable<PostCommentRecordFields>;
    self.id = f.id;
    self.postId = f.postId;
    self.userId = f.userId;
    self.parentCommentId = f.parentCommentId;
    self.content = f.content;
    self.likesCount = f.likesCount;
    self.childrenCount = f.childrenCount;
    self.createdAt = f.createdAt;
    self.updatedAt = f.updatedAt;
    this.storeAuthor(author);
    self.isLikedByCurrentUser = f.isLikedByCurrentUser;
  }

  protected abstract storeAuthor(author: P): void;

  protected abstract authorFields(): readonly Field[];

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
      ...this.authorFields(),
      ['isLikedByCurrentUser', this.isLikedByCurrentUser],
    ];
  }
}

export interface PostCommentFields extends PostCommentRecordFields, PostAuthorFields {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PostComment extends PostAuthorFields {}

/** One comment of a post. */
export class PostComment extends PostCommentRecord<PostAuthorFields> {
  protected readonly typeName = 'PostComment';

  /** `author`, when given, carries the author instead of `f`. */
  constructor(f: PostCommentFields, author: PostAuthorFields = f) {
    super(f, author);
  }

  protected storeAuthor(author: PostAuthorFields): void {
    const self = this as Mutable<PostAuthorFields>;
    self.authorUsername = author.authorUsername;
    self.authorAvatarUrl = author.authorAvatarUrl;
  }

  protected authorFields(): readonly Field[] {
    return [
      ['authorUsername', this.authorUsername],
      ['authorAvatarUrl', this.authorAvatarUrl],
    ];
  }

  copyWith(change: Partial<PostCommentFields>): PostComment {
    return new PostComment({ ...(this as PostCommentFields), ...change });
  }
}
