import type { AuthorNameFields } from '@/core/utils/person-summary';
import { ValueObject, type Field } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';

/** The fields of a reply, declared once for the entity and its wire form; they differ in the author. */
export interface ReviewReplyRecordFields {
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
  readonly isLikedByCurrentUser: boolean;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unused-vars
export interface ReviewReplyRecord<P> extends ReviewReplyRecordFields {}

/** A reply whose author is carried as `P`: the entity `ReviewReply` and its wire form share it. */
export abstract class ReviewReplyRecord<P> extends ValueObject {
  constructor(f: ReviewReplyRecordFields, author: P) {
    super();
    const self = this as Mutable<ReviewReplyRecordFields>;
    self.id = f.id;
    self.reviewId = f.reviewId;
    self.userId = f.userId;
    self.parentReplyId = f.parentReplyId;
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
      ['reviewId', this.reviewId],
      ['userId', this.userId],
      ['parentReplyId', this.parentReplyId],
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

/** The author of a reply entity, as flat names. */
type ReplyAuthorFields = AuthorNameFields;

interface ReviewReplyFields extends ReviewReplyRecordFields, ReplyAuthorFields {}

/** One reply in a review's thread. Immutable; compared by value. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ReviewReply extends ReplyAuthorFields {}

export class ReviewReply extends ReviewReplyRecord<ReplyAuthorFields> {
  protected get typeName() {
    return 'ReviewReply';
  }

  /** `author`, when given, carries the author instead of `f`. */
  constructor(f: ReviewReplyFields, author: ReplyAuthorFields = f) {
    super(f, author);
  }

  protected storeAuthor(author: ReplyAuthorFields): void {
    const self = this as Mutable<ReplyAuthorFields>;
    self.authorUsername = author.authorUsername;
    self.authorAvatarUrl = author.authorAvatarUrl;
  }

  protected authorFields(): readonly Field[] {
    return [
      ['authorUsername', this.authorUsername],
      ['authorAvatarUrl', this.authorAvatarUrl],
    ];
  }
}
