import { ValueObject, type Field } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';

export interface ReviewReplyFields {
  readonly id: string;
  readonly reviewId: string;
  readonly userId: string;
  /** Absent for a reply to the review itself. */
  readonly parentReplyId?: string;
  readonly content: string;
  readonly likesCount: number;
  /** Direct replies to this reply. */
  readonly childrenCount: number;
  readonly createdAt: WireDateTime;
  readonly updatedAt: WireDateTime;
  readonly authorUsername?: string;
  readonly authorAvatarUrl?: string;
  readonly isLikedByCurrentUser: boolean;
}

/** One reply in a review's thread. Immutable; compared by value. */
export class ReviewReply extends ValueObject implements ReviewReplyFields {
  protected get typeName() {
    return 'ReviewReply';
  }

  declare readonly id: string;
  declare readonly reviewId: string;
  declare readonly userId: string;
  declare readonly parentReplyId?: string;
  declare readonly content: string;
  declare readonly likesCount: number;
  declare readonly childrenCount: number;
  declare readonly createdAt: WireDateTime;
  declare readonly updatedAt: WireDateTime;
  declare readonly authorUsername?: string;
  declare readonly authorAvatarUrl?: string;
  declare readonly isLikedByCurrentUser: boolean;

  constructor(f: ReviewReplyFields) {
    super();
    this.id = f.id;
    this.reviewId = f.reviewId;
    this.userId = f.userId;
    this.parentReplyId = f.parentReplyId;
    this.content = f.content;
    this.likesCount = f.likesCount;
    this.childrenCount = f.childrenCount;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.authorUsername = f.authorUsername;
    this.authorAvatarUrl = f.authorAvatarUrl;
    this.isLikedByCurrentUser = f.isLikedByCurrentUser;
  }

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['reviewId', this.reviewId],
      ['userId', this.userId],
      ['parentReplyId', this.parentReplyId],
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
}
