import { queryOptions } from '@tanstack/react-query';

import { provider, type Container } from '@/core/di/container';
import { family, PagedQuery, PagedState, type LoadedPage } from '@/core/state/paged-query';
import { KEPT_FOR_THE_RUN } from '@/core/state/query-lifetimes';

import { postRemoteDataSourceProvider } from '../../data/data-sources/post-remote-data-source';
import type { PostComment } from '../../domain/entities/post-comment';
import { CreateCommentRequest } from '../../domain/entities/post-requests';

/** The loaded pages of one post's comments. */
export class PostCommentsState extends PagedState<PostComment> {
  get comments(): readonly PostComment[] {
    return this.items;
  }

  protected make(
    items: readonly PostComment[],
    total: number,
    hasMore: boolean,
    page: number,
    isLoadingMore: boolean,
  ): this {
    return new PostCommentsState(items, total, hasMore, page, isLoadingMore) as this;
  }
}

function replaceComment(
  state: PostCommentsState,
  commentId: string,
  change: (comment: PostComment) => PostComment,
): PostCommentsState {
  const index = state.comments.findIndex((comment) => comment.id === commentId);
  if (index < 0) return state;
  const comments = [...state.comments];
  comments[index] = change(comments[index]);
  return state.copyWith({ items: comments });
}

/**
 * The comments of one post, kept for the run. Likes and deletions show at once; their answer or
 * rollback changes only their comment in the list held then, one like per comment in flight. A new
 * comment reloads the list from page 1.
 * @public
 */
export class PostComments extends PagedQuery<PostComment, PostCommentsState> {
  private readonly _liking = new Set<string>();

  constructor(
    c: Container,
    readonly postId: string,
  ) {
    super(
      c,
      ['posts', 'comments', postId],
      async (page): Promise<LoadedPage<PostComment>> => {
        const answer = await c.read(postRemoteDataSourceProvider).getCommentsForPost(postId, page);
        return {
          items: answer.results.map((model) => model.toEntity()),
          total: answer.total,
          hasMore: answer.hasMore,
        };
      },
      (first) => new PostCommentsState(first.items, first.total, first.hasMore, 1, false),
    );
  }

  private get remote() {
    return this.c.read(postRemoteDataSourceProvider);
  }

  /** Appends the next page; a failure keeps what is shown and is not reported. */
  override async loadMore(): Promise<void> {
    try {
      await super.loadMore();
    } catch {
      // a later scroll asks for the same page again
    }
  }

  /** Reloads from page 1, showing the loading state meanwhile, watched or not. Never throws. */
  override async refresh(): Promise<void> {
    const filters = { queryKey: this.queryKey, exact: true };
    await this.client.resetQueries(filters);
    // A list nobody watches is only cleared by the reset: load it here.
    if (this.client.isFetching(filters) === 0 && this.current() === undefined) {
      await this.client.prefetchQuery(this.options());
    }
  }

  options() {
    return queryOptions({
      queryKey: this.queryKey as readonly unknown[],
      queryFn: () => this.build(),
      ...KEPT_FOR_THE_RUN,
    });
  }

  /** Writes a comment (a reply with `parentCommentId`), then reloads; a failed reload is not thrown. */
  async createComment(content: string, parentCommentId?: string): Promise<void> {
    await this.remote.createComment(
      this.postId,
      new CreateCommentRequest(content, parentCommentId),
    );
    await this.refresh();
  }

  async deleteComment(commentId: string): Promise<void> {
    const held = this.current();
    if (!held) return;
    const generation = this.generation;
    const index = held.comments.findIndex((comment) => comment.id === commentId);
    const removed = held.comments.filter((comment) => comment.id === commentId);
    this.publish(
      held.copyWith({
        items: held.comments.filter((comment) => comment.id !== commentId),
        total: Math.max(0, held.total - 1),
      }),
    );
    try {
      await this.remote.deleteComment(this.postId, commentId);
    } catch (error) {
      this.update(generation, (now) => {
        const comments = [...now.comments];
        if (index >= 0 && !comments.some((comment) => comment.id === commentId)) {
          comments.splice(Math.min(index, comments.length), 0, ...removed);
        }
        // Only the one taken off the total comes back; other changes meanwhile stay.
        return now.copyWith({ items: comments, total: now.total + (held.total > 0 ? 1 : 0) });
      });
      throw error;
    }
  }

  async toggleCommentLike(commentId: string): Promise<void> {
    const held = this.current();
    if (!held || this._liking.has(commentId)) return;
    this._liking.add(commentId);
    const generation = this.generation;
    const before = held.comments.find((comment) => comment.id === commentId);
    this.publish(
      replaceComment(held, commentId, (comment) => {
        const liked = !comment.isLikedByCurrentUser;
        return comment.copyWith({
          isLikedByCurrentUser: liked,
          likesCount: Math.max(0, comment.likesCount + (liked ? 1 : -1)),
        });
      }),
    );
    try {
      const result = await this.remote.toggleCommentLike(this.postId, commentId);
      this.update(generation, (now) =>
        replaceComment(now, commentId, (comment) =>
          comment.copyWith({ isLikedByCurrentUser: result.liked, likesCount: result.likesCount }),
        ),
      );
    } catch (error) {
      if (before) {
        this.update(generation, (now) =>
          replaceComment(now, commentId, (comment) =>
            comment.copyWith({
              isLikedByCurrentUser: before.isLikedByCurrentUser,
              likesCount: before.likesCount,
            }),
          ),
        );
      }
      throw error;
    } finally {
      this._liking.delete(commentId);
    }
  }
}

export const postCommentsNotifierProvider = provider('postComments', (c) =>
  family((postId: string) => new PostComments(c, postId)),
);

export function postCommentsProvider(c: Container, postId: string) {
  return c.read(postCommentsNotifierProvider).of(postId).options();
}
