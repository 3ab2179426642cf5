import { queryOptions, type QueryClient } from '@tanstack/react-query';

import type { Container } from '@/core/di/container';
import { queryClientProvider } from '@/core/state/query-client';
import { KEPT_FOR_THE_RUN } from '@/core/state/query-lifetimes';

import type { RepliesPageModel } from '../../data/data-sources/review-remote-data-source';
import { reviewRemoteDataSourceProvider } from '../../data/data-sources/review-remote-data-source';
import { CreateReplyRequest } from '../../data/models/review-reply-model';
import { ReviewReply } from '../../domain/entities/review-reply';
import {
  ReplyListState,
  ReplyThreadParams,
  ReplyThreadState,
  ReviewRepliesState,
} from './reply-list-state';
import { discardQuery } from './review-providers';

export { ReplyThreadParams, ReplyThreadState, ReviewRepliesState };

/** The like state the server answered with. */
interface ReplyLikeAnswer {
  readonly liked: boolean;
  readonly likesCount: number;
}

type Fetch = (page: number) => Promise<RepliesPageModel>;

function entities(page: RepliesPageModel): ReviewReply[] {
  return page.results.map((r) => r.toEntity());
}

/** The replies that answer the review itself, page after page; kept for the run. */
export function reviewRepliesProvider(c: Container, reviewId: string) {
  return queryOptions({
    queryKey: ['reviewReplies', reviewId] as const,
    queryFn: async () => {
      const page = await c.read(reviewRemoteDataSourceProvider).getRepliesForReview(reviewId, 1);
      return new ReviewRepliesState(entities(page), page.total, page.hasMore, 1, false);
    },
    ...KEPT_FOR_THE_RUN,
  });
}

/** The direct answers of one reply, page after page; kept for the run. */
export function replyThreadProvider(c: Container, params: ReplyThreadParams) {
  const { reviewId, replyId } = params;
  return queryOptions({
    queryKey: ['replyThread', reviewId, replyId] as const,
    queryFn: async () => {
      const page = await c
        .read(reviewRemoteDataSourceProvider)
        .getChildReplies(reviewId, replyId, 1);
      return new ReplyThreadState(entities(page), page.total, page.hasMore, 1, false);
    },
    ...KEPT_FOR_THE_RUN,
  });
}

/**
 * The operations on one level of replies. Optimistic changes and answers touch only the reply
 * they change, in the list as it is when the answer comes, so pages and changes made meanwhile
 * stay; a page of an earlier load is dropped.
 */
abstract class ReplyLevel<S extends ReplyListState> {
  private readonly _likesInFlight = new Set<string>();

  constructor(
    protected readonly _c: Container,
    readonly reviewId: string,
  ) {}

  protected abstract get _key(): readonly unknown[];
  /** The reply this level answers; none for the review's own replies. */
  protected abstract get _answers(): string | undefined;
  protected abstract _fetch: Fetch;
  /** Posted replies shown at the end until their page arrives, with the load they joined. */
  private _posted = { loadId: -1, ids: new Set<string>() };
  protected abstract _state(
    page: RepliesPageModel,
    replies: ReviewReply[],
    n: number,
    loadId: number,
  ): S;

  private get _client(): QueryClient {
    return this._c.read(queryClientProvider);
  }

  private _current(): S | undefined {
    return this._client.getQueryData<S>(this._key);
  }

  private _set(next: S): void {
    this._client.setQueryData(this._key, next);
  }

  /** Changes every loaded reply with the id, if one is still there. */
  private _updateReply(replyId: string, change: (reply: ReviewReply) => ReviewReply): void {
    const now = this._current();
    if (!now || !now.replies.some((r) => r.id === replyId)) return;
    this._set(
      now.copyWith({ replies: now.replies.map((r) => (r.id === replyId ? change(r) : r)) }),
    );
  }

  /** Appends the next page; ignored while one loads or when none is left. */
  async loadMore(): Promise<void> {
    const start = this._current();
    if (!start || !start.hasMore || start.isLoadingMore) return;
    this._set(start.copyWith({ isLoadingMore: true }));
    const next = start.page + 1;
    try {
      const page = await this._fetch(next);
      const now = this._current();
      if (!now || now.loadId !== start.loadId) return;
      // A reply posted at the end moves to its place when its page arrives.
      const arrived = entities(page);
      const arrivedIds = new Set(arrived.map((r) => r.id));
      const kept = now.replies.filter((r) => !arrivedIds.has(r.id));
      const posted = this._postedIds(now.loadId);
      const replies = [
        ...kept.filter((r) => !posted.has(r.id)),
        ...arrived,
        ...kept.filter((r) => posted.has(r.id)),
      ];
      this._set(this._state(page, replies, next, now.loadId));
    } catch (error) {
      const now = this._current();
      if (now && now.loadId === start.loadId) this._set(now.copyWith({ isLoadingMore: false }));
      throw error;
    }
  }

  /** Reads page 1 again, the value from before readable meanwhile; never fails. */
  async refresh(): Promise<void> {
    await discardQuery(this._client, this._key);
  }

  private _postedIds(loadId: number): Set<string> {
    if (this._posted.loadId !== loadId) this._posted = { loadId, ids: new Set() };
    return this._posted.ids;
  }

  /**
   * Posts the reply and puts the server's answer into the pages loaded, which stay, so the reader
   * keeps the place: an answer to this level joins its end, an answer to one of its replies adds
   * to that reply's count. Resolves with the posted reply.
   */
  async createReply(content: string, parentReplyId?: string): Promise<ReviewReply> {
    const posted = (
      await this._c
        .read(reviewRemoteDataSourceProvider)
        .createReply(this.reviewId, new CreateReplyRequest(content, parentReplyId))
    ).toEntity();
    const now = this._current();
    const parent = posted.parentReplyId ?? parentReplyId;
    if (!now) {
      void this.refresh();
    } else if (parent === undefined || parent === this._answers) {
      if (!now.replies.some((r) => r.id === posted.id)) {
        if (now.hasMore) this._postedIds(now.loadId).add(posted.id);
        this._set(now.copyWith({ replies: [...now.replies, posted], total: now.total + 1 }));
      }
    } else {
      this._updateReply(
        parent,
        (r) => new ReviewReply({ ...r, childrenCount: r.childrenCount + 1 }),
      );
      const thread = replyThreadProvider(this._c, new ReplyThreadParams(this.reviewId, parent));
      void discardQuery(this._client, thread.queryKey);
    }
    return posted;
  }

  /** Takes the reply out at once; a refused delete puts it back in its place. */
  async deleteReply(replyId: string): Promise<void> {
    const start = this._current();
    if (!start) return;
    const index = start.replies.findIndex((r) => r.id === replyId);
    const removed = index >= 0 ? start.replies[index] : undefined;
    this._set(
      start.copyWith({
        replies: start.replies.filter((r) => r.id !== replyId),
        total: Math.max(0, start.total - 1),
      }),
    );
    try {
      await this._c.read(reviewRemoteDataSourceProvider).deleteReply(this.reviewId, replyId);
    } catch (error) {
      const now = this._current();
      if (now && now.loadId === start.loadId) {
        let replies = now.replies;
        if (removed && !replies.some((r) => r.id === replyId)) {
          const at = Math.min(index, replies.length);
          replies = [...replies.slice(0, at), removed, ...replies.slice(at)];
        }
        // A page answered meanwhile carries the server's total, which still counts the reply.
        const total = now.total < start.total ? now.total + 1 : now.total;
        this._set(now.copyWith({ replies, total }));
      }
      throw error;
    }
  }

  /**
   * Flips the like of the reply at once, then toggles it on the server, and resolves with the
   * server's answer (undefined when nothing was sent). A second toggle of the same reply while
   * one is on its way is ignored.
   */
  async toggleReplyLike(replyId: string): Promise<ReplyLikeAnswer | undefined> {
    if (this._likesInFlight.has(replyId)) return undefined;
    const start = this._current();
    if (!start) return undefined;
    const found = start.replies.find((r) => r.id === replyId);
    const liked = (reply: ReviewReply, isLikedByCurrentUser: boolean, likesCount: number) =>
      new ReviewReply({ ...reply, isLikedByCurrentUser, likesCount });
    if (found) {
      this._updateReply(replyId, (r) =>
        liked(
          r,
          !r.isLikedByCurrentUser,
          Math.max(0, r.likesCount + (r.isLikedByCurrentUser ? -1 : 1)),
        ),
      );
    }
    this._likesInFlight.add(replyId);
    try {
      const answer = await this._c
        .read(reviewRemoteDataSourceProvider)
        .toggleReplyLike(this.reviewId, replyId);
      this._updateReply(replyId, (r) => liked(r, answer.liked, answer.likesCount));
      return { liked: answer.liked, likesCount: answer.likesCount };
    } catch (error) {
      if (found) {
        this._updateReply(replyId, (r) => liked(r, found.isLikedByCurrentUser, found.likesCount));
      }
      throw error;
    } finally {
      this._likesInFlight.delete(replyId);
    }
  }
}

/** The notifier of `reviewRepliesProvider`. */
export class ReviewReplies extends ReplyLevel<ReviewRepliesState> {
  protected get _key() {
    return reviewRepliesProvider(this._c, this.reviewId).queryKey;
  }

  protected get _answers() {
    return undefined;
  }

  protected _fetch: Fetch = (page) =>
    this._c.read(reviewRemoteDataSourceProvider).getRepliesForReview(this.reviewId, page);

  protected _state(page: RepliesPageModel, replies: ReviewReply[], n: number, loadId: number) {
    return new ReviewRepliesState(replies, page.total, page.hasMore, n, false, loadId);
  }
}

/** The notifier of `replyThreadProvider`. */
export class ReplyThread extends ReplyLevel<ReplyThreadState> {
  constructor(
    c: Container,
    readonly params: ReplyThreadParams,
  ) {
    super(c, params.reviewId);
  }

  protected get _key() {
    return replyThreadProvider(this._c, this.params).queryKey;
  }

  protected get _answers() {
    return this.params.replyId;
  }

  protected _fetch: Fetch = (page) =>
    this._c
      .read(reviewRemoteDataSourceProvider)
      .getChildReplies(this.params.reviewId, this.params.replyId, page);

  protected _state(page: RepliesPageModel, replies: ReviewReply[], n: number, loadId: number) {
    return new ReplyThreadState(replies, page.total, page.hasMore, n, false, loadId);
  }
}

const reviewRepliesNotifiers = new WeakMap<Container, Map<string, ReviewReplies>>();
const replyThreadNotifiers = new WeakMap<Container, Map<string, ReplyThread>>();

function memberOf<N>(
  all: WeakMap<Container, Map<string, N>>,
  c: Container,
  key: string,
  make: () => N,
): N {
  let byKey = all.get(c);
  if (!byKey) all.set(c, (byKey = new Map()));
  let notifier = byKey.get(key);
  if (!notifier) byKey.set(key, (notifier = make()));
  return notifier;
}

/** The notifier of `reviewRepliesProvider` for the review: one per review and container. */
export function reviewRepliesNotifier(c: Container, reviewId: string): ReviewReplies {
  return memberOf(reviewRepliesNotifiers, c, reviewId, () => new ReviewReplies(c, reviewId));
}

/** The notifier of `replyThreadProvider` for the key: equal keys reach one notifier. */
export function replyThreadNotifier(c: Container, params: ReplyThreadParams): ReplyThread {
  const key = JSON.stringify([params.reviewId, params.replyId]);
  return memberOf(replyThreadNotifiers, c, key, () => new ReplyThread(c, params));
}
