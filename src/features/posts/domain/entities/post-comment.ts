import { type Field, ValueObject } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';

export interface PostCommentFields {
  id: string;
  postId: string;
  userId: string;
  /** The comment this one answers; absent for a comment on the post itself. */
  parentCommentId?: string;
  content: string;
  likesCount: number;
  childrenCount: number;
  createdAt: WireDateTime;
  updatedAt: WireDateTime;
  authorUsername?: string;
  authorAvatarUrl?: string;
  isLikedByCurrentUser: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PostComment extends Readonly<PostCommentFields> {}

/** One comment of a post. */
export class PostComment extends ValueObject {
  protected readonly typeName = 'PostComment';

  constructor(f: PostCommentFields) {
    super();
    Object.assign(this, {
      id: f.id,
      postId: f.postId,
      userId: f.userId,
      parentCommentId: f.parentCommentId,
      content: f.content,
      likesCount: f.likesCount,
      childrenCount: f.childrenCount,
      createdAt: f.createdAt,
      updatedAt: f.updatedAt,
      authorUsername: f.authorUsername,
      authorAvatarUrl: f.authorAvatarUrl,
      isLikedByCurrentUser: f.isLikedByCurrentUser,
    });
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
      ['authorUsername', this.authorUsername],
      ['authorAvatarUrl', this.authorAvatarUrl],
      ['isLikedByCurrentUser', this.isLikedByCurrentUser],
    ];
  }

  copyWith(change: Partial<PostCommentFields>): PostComment {
    return new PostComment({ ...(this as PostCommentFields), ...change });
  }
}
