/*
 * Offers posts to the rest of the app as domain entities, hiding the wire models. Each method
 * makes one call on the remote data source and converts the answer, a single post directly and a
 * list through `toPage`. Nothing is cached or caught here, so every call goes to the data source.
 */
import { provider } from '@/core/di/container';

import type { Post } from '../../domain/entities/post';
import type { CreatePostRequest, UpdatePostRequest } from '../../domain/entities/post-requests';
import { PostsPage } from '../../domain/entities/posts-page';
import type { PostRepository } from '../../domain/repositories/post-repository';
import {
  postRemoteDataSourceProvider,
  type PostRemoteDataSource,
  type PostsPageModel,
} from '../data-sources/post-remote-data-source';

/**
 * The model's `page` is dropped; a caller that pages on must remember which page it asked for.
 */
function toPage(model: PostsPageModel): PostsPage {
  return new PostsPage(
    model.results.map((post) => post.toEntity()),
    model.total,
    model.hasMore,
  );
}

/**
 * Wire models to entities; the data source's errors pass unchanged.
 * @public
 */
export class PostRepositoryImpl implements PostRepository {
  constructor(private readonly remote: PostRemoteDataSource) {}

  /**
   * Limit comes first here but page comes first in the data source. Both are numbers, so the type
   * checker would not notice a swap.
   */
  async getGlobalFeed(limit: number, page: number) {
    return toPage(await this.remote.getGlobalFeed(page, limit));
  }

  async getFollowingFeed(limit: number, page: number) {
    return toPage(await this.remote.getFollowingFeed(page, limit));
  }

  async getUserPosts(userId: string, limit: number, page: number) {
    return toPage(await this.remote.getUserPosts(userId, page, limit));
  }

  async getGamePosts(gameId: number, limit: number, page: number) {
    return toPage(await this.remote.getGamePosts(gameId, page, limit));
  }

  async getPost(postId: string): Promise<Post | null> {
    // `?.` turns a missing post into undefined, and `?? null` restores the null that the interface
    // promises.
    return (await this.remote.getPost(postId))?.toEntity() ?? null;
  }

  async createPost(request: CreatePostRequest): Promise<Post> {
    return (await this.remote.createPost(request)).toEntity();
  }

  async updatePost(postId: string, request: UpdatePostRequest): Promise<Post> {
    return (await this.remote.updatePost(postId, request)).toEntity();
  }

  deletePost(postId: string): Promise<void> {
    return this.remote.deletePost(postId);
  }
}

/**
 * Typed as the interface, so code reading this provider does not depend on the implementing class.
 */
export const postRepositoryProvider = provider<PostRepository>(
  'postRepository',
  (c) => new PostRepositoryImpl(c.read(postRemoteDataSourceProvider)),
);
