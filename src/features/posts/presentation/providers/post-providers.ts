import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { provider, type Container } from '@/core/di/container';
import { family, PagedQuery, PagedState, type LoadedPage } from '@/core/state/paged-query';
import { queryClientProvider } from '@/core/state/query-client';
import { KEPT_FOR_THE_RUN, RELEASED_WHEN_UNWATCHED } from '@/core/state/query-lifetimes';
import { StateHolder } from '@/shared/providers/state-holder';

import {
  GAME_POSTS_PAGE_SIZE,
  POSTS_PAGE_SIZE,
  postRemoteDataSourceProvider,
} from '../../data/data-sources/post-remote-data-source';
import type { PostLikeToggleResult } from '../../data/models/post-model';
import { postRepositoryProvider } from '../../data/repositories/post-repository-impl';
import type { Post } from '../../domain/entities/post';
import type { PostsPage } from '../../domain/entities/posts-page';

export { postRepositoryProvider };

/** Which post feed the home screen's Feed tab shows. */
export const FeedMode = { global: 'global', following: 'following' } as const;
export type FeedMode = (typeof FeedMode)[keyof typeof FeedMode];

/** The loaded pages of a post list. */
export class PostFeedState extends PagedState<Post> {
  get posts(): readonly Post[] {
    return this.items;
  }

  protected make(
    items: readonly Post[],
    total: number,
    hasMore: boolean,
    page: number,
    isLoadingMore: boolean,
  ): this {
    return new PostFeedState(items, total, hasMore, page, isLoadingMore) as this;
  }
}

/** Every post list sits under this key; a single post under `['posts', 'single', id]`. */
const POST_LISTS_KEY = ['posts', 'list'] as const;
const singlePostKey = (postId: string) => ['posts', 'single', postId] as const;

function firstState(page: LoadedPage<Post>): PostFeedState {
  return new PostFeedState(page.items, page.total, page.hasMore, 1, false);
}

const loaded = (page: PostsPage): LoadedPage<Post> => ({
  items: page.posts,
  total: page.total,
  hasMore: page.hasMore,
});

/** The first post with `postId` liked or unliked at once; the count never goes below 0. */
function _applyOptimisticLike(state: PostFeedState, postId: string): PostFeedState {
  const index = state.posts.findIndex((post) => post.id === postId);
  if (index < 0) return state;
  const posts = [...state.posts];
  posts[index] = optimisticLike(posts[index]);
  return state.copyWith({ items: posts });
}

/** The first post with `postId` as the server answered; unchanged when it is gone. */
function _applyServerLike(
  state: PostFeedState,
  postId: string,
  result: PostLikeToggleResult,
): PostFeedState {
  return replacePost(state, postId, (post) =>
    post.copyWith({ isLikedByCurrentUser: result.liked, likesCount: result.likesCount }),
  );
}

/** Every post with `postId` left out; the total lowered by one, never below 0. */
function _removePost(state: PostFeedState, postId: string): PostFeedState {
  return state.copyWith({
    items: state.posts.filter((post) => post.id !== postId),
    total: Math.max(0, state.total - 1),
  });
}

function optimisticLike(post: Post): Post {
  const liked = !post.isLikedByCurrentUser;
  return post.copyWith({
    isLikedByCurrentUser: liked,
    likesCount: Math.max(0, post.likesCount + (liked ? 1 : -1)),
  });
}

function replacePost(state: PostFeedState, postId: string, change: (post: Post) => Post) {
  const index = state.posts.findIndex((post) => post.id === postId);
  if (index < 0) return state;
  const posts = [...state.posts];
  posts[index] = change(posts[index]);
  return state.copyWith({ items: posts });
}

/** A deleted post leaves every other loaded list and the single post. */
function removeEverywhere(client: QueryClient, postId: string): void {
  for (const [key, state] of client.getQueriesData<PostFeedState>({ queryKey: POST_LISTS_KEY })) {
    if (state instanceof PostFeedState && state.posts.some((post) => post.id === postId)) {
      client.setQueryData(key, _removePost(state, postId));
    }
  }
  if (client.getQueryData(singlePostKey(postId)) !== undefined) {
    client.setQueryData(singlePostKey(postId), null);
  }
}

/** An edited post's copies in every loaded list and the single post become the server's answer. */
export function replacePostEverywhere(client: QueryClient, post: Post): void {
  for (const [key, state] of client.getQueriesData<PostFeedState>({ queryKey: POST_LISTS_KEY })) {
    if (state instanceof PostFeedState && state.posts.some((p) => p.id === post.id)) {
      client.setQueryData(
        key,
        state.copyWith({ items: state.posts.map((p) => (p.id === post.id ? post : p)) }),
      );
    }
  }
  if (client.getQueryData(singlePostKey(post.id)))
    client.setQueryData(singlePostKey(post.id), post);
}

/**
 * A list of posts: pages on demand, likes and deletions shown at once. One like per post is in
 * flight at a time; its answer or rollback changes only that post in the list held then.
 */
class PostList extends PagedQuery<Post, PostFeedState> {
  private readonly _liking = new Set<string>();

  constructor(c: Container, key: readonly unknown[], load: (page: number) => Promise<PostsPage>) {
    super(c, [...POST_LISTS_KEY, ...key], async (page) => loaded(await load(page)), firstState);
  }

  /** Appends the next page; a failure keeps what is shown and is not reported. */
  override async loadMore(): Promise<void> {
    try {
      await super.loadMore();
    } catch {
      // the next call asks for the same page again
    }
  }

  async deletePost(postId: string): Promise<void> {
    const held = this.current();
    if (!held) return;
    const generation = this.generation;
    const index = held.posts.findIndex((post) => post.id === postId);
    const removed = held.posts.filter((post) => post.id === postId);
    this.publish(_removePost(held, postId));
    try {
      await this.c.read(postRepositoryProvider).deletePost(postId);
    } catch (error) {
      this.update(generation, (now) => {
        const posts = [...now.posts];
        if (index >= 0 && !posts.some((post) => post.id === postId)) {
          posts.splice(Math.min(index, posts.length), 0, ...removed);
        }
        // Only the one taken off the total comes back; other deletions meanwhile stay.
        return now.copyWith({ items: posts, total: now.total + (held.total > 0 ? 1 : 0) });
      });
      throw error;
    }
    removeEverywhere(this.client, postId);
  }

  async toggleLike(postId: string): Promise<void> {
    const held = this.current();
    if (!held || this._liking.has(postId)) return;
    this._liking.add(postId);
    const generation = this.generation;
    const before = held.posts.find((post) => post.id === postId);
    this.publish(_applyOptimisticLike(held, postId));
    try {
      const result = await this.c.read(postRemoteDataSourceProvider).togglePostLike(postId);
      this.update(generation, (now) => _applyServerLike(now, postId, result));
    } catch (error) {
      if (before) {
        this.update(generation, (now) =>
          replacePost(now, postId, (post) =>
            post.copyWith({
              isLikedByCurrentUser: before.isLikedByCurrentUser,
              likesCount: before.likesCount,
            }),
          ),
        );
      }
      throw error;
    } finally {
      this._liking.delete(postId);
    }
  }
}

/**
 * Posts of everybody.
 * @public
 */
export class GlobalFeed extends PostList {
  constructor(c: Container) {
    super(c, ['global'], (page) =>
      c.read(postRepositoryProvider).getGlobalFeed(POSTS_PAGE_SIZE, page),
    );
  }
}

/**
 * Posts of the users that the signed-in user follows.
 * @public
 */
export class FollowingFeed extends PostList {
  constructor(c: Container) {
    super(c, ['following'], (page) =>
      c.read(postRepositoryProvider).getFollowingFeed(POSTS_PAGE_SIZE, page),
    );
  }
}

/**
 * The posts of one game, 5 a page; reloaded by discarding it.
 * @public
 */
export class GamePosts extends PostList {
  constructor(
    c: Container,
    readonly gameId: number,
  ) {
    super(c, ['game', gameId], (page) =>
      c.read(postRepositoryProvider).getGamePosts(gameId, GAME_POSTS_PAGE_SIZE, page),
    );
  }
}

/**
 * The posts of one user.
 * @public
 */
export class UserPosts extends PostList {
  constructor(
    c: Container,
    readonly userId: string,
  ) {
    super(c, ['user', userId], (page) =>
      c.read(postRepositoryProvider).getUserPosts(userId, POSTS_PAGE_SIZE, page),
    );
  }
}

/**
 * One post on its own: null when the server has none.
 * @public
 */
export class SinglePost {
  private _liking = false;
  private _generation = 0;

  constructor(
    private readonly c: Container,
    readonly postId: string,
  ) {
    c.onAccountReset(() => {
      this._generation++;
    });
  }

  private get client(): QueryClient {
    return this.c.read(queryClientProvider);
  }

  build(): Promise<Post | null> {
    this._generation++;
    return this.c.read(postRepositoryProvider).getPost(this.postId);
  }

  current(): Post | null | undefined {
    return this.client.getQueryData<Post | null>(singlePostKey(this.postId));
  }

  async refresh(): Promise<void> {
    await this.client.refetchQueries({ queryKey: singlePostKey(this.postId), exact: true });
  }

  async toggleLike(): Promise<void> {
    const held = this.current();
    if (!held || this._liking) return;
    this._liking = true;
    const generation = this._generation;
    const publish = (post: Post) => {
      if (generation === this._generation && this.current()) {
        this.client.setQueryData(singlePostKey(this.postId), post);
      }
    };
    publish(optimisticLike(held));
    try {
      const result = await this.c.read(postRemoteDataSourceProvider).togglePostLike(this.postId);
      publish(held.copyWith({ isLikedByCurrentUser: result.liked, likesCount: result.likesCount }));
    } catch (error) {
      publish(held);
      throw error;
    } finally {
      this._liking = false;
    }
  }
}

/**
 * The home Feed tab's choice of feed; `following` at start.
 * @public
 */
export class SelectedFeedMode extends StateHolder<FeedMode> {
  constructor() {
    super(FeedMode.following);
  }
}

export const selectedFeedModeProvider = provider('selectedFeedMode', () => new SelectedFeedMode());
export const globalFeedNotifierProvider = provider('globalFeed', (c) => new GlobalFeed(c));
export const followingFeedNotifierProvider = provider('followingFeed', (c) => new FollowingFeed(c));
export const gamePostsNotifierProvider = provider('gamePosts', (c) =>
  family((gameId: number) => new GamePosts(c, gameId)),
);
export const userPostsNotifierProvider = provider('userPosts', (c) =>
  family((userId: string) => new UserPosts(c, userId)),
);
export const singlePostNotifierProvider = provider('singlePost', (c) =>
  family((postId: string) => new SinglePost(c, postId)),
);

export function globalFeedProvider(c: Container) {
  const notifier = c.read(globalFeedNotifierProvider);
  return queryOptions({
    queryKey: notifier.queryKey as readonly unknown[],
    queryFn: () => notifier.build(),
    ...KEPT_FOR_THE_RUN,
  });
}

export function followingFeedProvider(c: Container) {
  const notifier = c.read(followingFeedNotifierProvider);
  return queryOptions({
    queryKey: notifier.queryKey as readonly unknown[],
    queryFn: () => notifier.build(),
    ...KEPT_FOR_THE_RUN,
  });
}

export function gamePostsProvider(c: Container, gameId: number) {
  const notifier = c.read(gamePostsNotifierProvider).of(gameId);
  return queryOptions({
    queryKey: notifier.queryKey as readonly unknown[],
    queryFn: () => notifier.build(),
    ...KEPT_FOR_THE_RUN,
  });
}

export function userPostsProvider(c: Container, userId: string) {
  const notifier = c.read(userPostsNotifierProvider).of(userId);
  return queryOptions({
    queryKey: notifier.queryKey as readonly unknown[],
    queryFn: () => notifier.build(),
    ...KEPT_FOR_THE_RUN,
  });
}

export function singlePostProvider(c: Container, postId: string) {
  return queryOptions({
    queryKey: singlePostKey(postId),
    queryFn: () => c.read(singlePostNotifierProvider).of(postId).build(),
    ...RELEASED_WHEN_UNWATCHED,
  });
}
