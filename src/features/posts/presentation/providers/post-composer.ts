/*
 * Sends post writes to the repository, then brings the query cache in line with the answer. Both
 * writes wait for the repository first, so a rejected write leaves the cache alone and the
 * rejection reaches the caller. The reloads are started but not awaited, so the returned post can
 * arrive before the lists are fresh.
 */
import type { QueryKey } from '@tanstack/react-query';

import { provider, type Container } from '@/core/di/container';
import { queryClientProvider } from '@/core/state/query-client';

import type { Post } from '../../domain/entities/post';
import type { CreatePostRequest, UpdatePostRequest } from '../../domain/entities/post-requests';
import {
  followingFeedProvider,
  globalFeedProvider,
  postRepositoryProvider,
  replacePostEverywhere,
  singlePostProvider,
  userPostsProvider,
} from './post-providers';

/**
 * Publishes new posts and saves edits, then reloads the lists that must show them. A game's post
 * list is not reloaded; an edited post's loaded copies take the server's answer at once.
 * @public
 */
export class PostComposer {
  constructor(private readonly c: Container) {}

  private discard(keys: readonly QueryKey[]): void {
    const client = this.c.read(queryClientProvider);
    for (const queryKey of keys) {
      // `refetchType: 'all'` also refetches cached lists that nobody watches; the default would
      // just mark those stale.
      void client.invalidateQueries({ queryKey, exact: true, refetchType: 'all' });
    }
  }

  async createPost(request: CreatePostRequest): Promise<Post> {
    const post = await this.c.read(postRepositoryProvider).createPost(request);
    this.discard([
      followingFeedProvider(this.c).queryKey,
      globalFeedProvider(this.c).queryKey,
      userPostsProvider(this.c, post.userId).queryKey,
    ]);
    return post;
  }

  async updatePost(postId: string, request: UpdatePostRequest): Promise<Post> {
    const post = await this.c.read(postRepositoryProvider).updatePost(postId, request);
    // Comes before the reloads, so loaded copies change without waiting for them and even if a
    // reload fails.
    replacePostEverywhere(this.c.read(queryClientProvider), post);
    this.discard([
      followingFeedProvider(this.c).queryKey,
      globalFeedProvider(this.c).queryKey,
      userPostsProvider(this.c, post.userId).queryKey,
      singlePostProvider(this.c, postId).queryKey,
    ]);
    return post;
  }
}

export const postComposerProvider = provider('postComposer', (c) => new PostComposer(c));
