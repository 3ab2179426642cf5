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
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ReviewReply extends ReviewReplyFields {}

export class ReviewReply extends ValueObject {
  protected get typeName() {
    return 'ReviewReply';
  }

  constructor(f: ReviewReplyFields) {
    super();
    const self = this as { -readonly [K in keyof ReviewReplyFields]: ReviewReplyFields[K] };
    self.id = f.id;
    self.reviewId = f.reviewId;
    self.userId = f.userId;
    self.parentReplyId = f.parentReplyId;
    self.content = f.content;
    self.likesCount = f.likesCount;
    self.childrenCount = f.childrenCount;
    self.createdAt = f.createdAt;
    self.updatedAt = f.updatedAt;
    self.authorUsername = f.authorUsername;
    self.authorAvatarUrl = f.authorAvatarUrl;
    self.isLikedByCurrentUser = f.isLikedByCurrentUser;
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
