import { ValueObject, type Field } from '@/core/utils/value-object';

import type { ReviewReply } from '../../domain/entities/review-reply';

let nextLoadId = 0;

/** One level of a reply tree loaded so far. A plain record, compared by identity. */
export class ReplyListState {
  constructor(
    readonly replies: readonly ReviewReply[],
    /** The server's total with the last page, lowered locally by a delete. */
    readonly total: number,
    readonly hasMore: boolean,
    /** The last page loaded, from 1. */
    readonly page: number,
    readonly isLoadingMore: boolean,
    /** Which load of page 1 these pages continue; a later page of an earlier load is dropped. */
    readonly loadId: number = ++nextLoadId,
  ) {}

  copyWith(changes: {
    replies?: readonly ReviewReply[];
    total?: number;
    isLoadingMore?: boolean;
  }): this {
    const Kind = this.constructor as new (
      ...args: ConstructorParameters<typeof ReplyListState>
    ) => this;
    return new Kind(
      changes.replies ?? this.replies,
      changes.total ?? this.total,
      this.hasMore,
      this.page,
      changes.isLoadingMore ?? this.isLoadingMore,
      this.loadId,
    );
  }
}

/** The replies that answer a review itself. */
export class ReviewRepliesState extends ReplyListState {}

/** The direct answers of one reply. */
export class ReplyThreadState extends ReplyListState {
  get children(): readonly ReviewReply[] {
    return this.replies;
  }
}

/** The key of one thread level: a review and the reply whose answers it holds. */
export class ReplyThreadParams extends ValueObject {
  protected readonly typeName = 'ReplyThreadParams';

  constructor(
    readonly reviewId: string,
    readonly replyId: string,
  ) {
    super();
  }

  protected fields(): readonly Field[] {
    return [
      ['reviewId', this.reviewId],
      ['replyId', this.replyId],
    ];
  }
}
