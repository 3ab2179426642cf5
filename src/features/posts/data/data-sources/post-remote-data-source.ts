/*
 * Sends the HTTP requests for posts, likes and comments and turns the answers into models. A
 * typical call checks its text ids, builds an encoded path, sends the request through
 * `requestData`, and gives the body to a model's reader. One fixed text per operation serves both
 * a refused id and a failing answer that has no usable detail. Reading happens after the request
 * wrapper has returned, so a parse error reaches the caller with its own message. The object holds
 * nothing but the HTTP client, so calls are independent of each other.
 */
import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';

import { provider } from '@/core/di/container';
import { apiPath, requirePathSegment } from '@/core/network/api-path';
import { detailException, requestData } from '@/core/network/detail-exception';
import { httpClientProvider } from '@/core/network/http-client';

import type {
  CreateCommentRequest,
  CreatePostRequest,
  UpdatePostRequest,
} from '../../domain/entities/post-requests';
import { PostCommentLikeToggleResult, PostCommentModel } from '../models/post-comment-model';
import { PostLikeToggleResult, PostModel } from '../models/post-model';
import {
  parseCommentsPage,
  parsePostsPage,
  type PostCommentsPageModel,
  type PostsPageModel,
} from '../models/posts-page-model';

/**
 * Passed on as types so that the repository can name them through the data source, without
 * importing the models.
 */
export type { PostCommentsPageModel, PostsPageModel };

/**
 * Default limits, used when the caller gives none; the repository passes its own limit every time.
 */
export const POSTS_PAGE_SIZE = 20;
export const GAME_POSTS_PAGE_SIZE = 5;
const COMMENTS_PAGE_SIZE = 20;

/**
 * Keys match the method names. The texts reach callers as error messages and tests compare them
 * exactly, so rewording one changes visible behaviour.
 */
const FAILED = {
  getGlobalFeed: 'Failed to load global feed',
  getFollowingFeed: 'Failed to load following feed',
  getUserPosts: 'Failed to load user posts',
  getGamePosts: 'Failed to load game posts',
  getPost: 'Failed to get post',
  createPost: 'Failed to create post',
  updatePost: 'Failed to update post',
  deletePost: 'Failed to delete post',
  togglePostLike: 'Failed to toggle like',
  getCommentsForPost: 'Failed to get comments',
  createComment: 'Failed to create comment',
  deleteComment: 'Failed to delete comment',
  toggleCommentLike: 'Failed to toggle comment like',
} as const;

/** The REST client of posts, post likes and comments. */
export class PostRemoteDataSource {
  constructor(private readonly http: AxiosInstance) {}

  /**
   * Shared by the four post lists. `page` is used twice: it goes out in the query and is then
   * stored in the model, since the answer is not read for it. `fixedText` likewise covers both a
   * failed request and a body without a `results` list.
   */
  private async feed(path: string, fixedText: string, page: number, limit: number) {
    const body = await requestData(fixedText, () =>
      this.http.get<unknown>(path, { params: { page, limit } }),
    );
    return parsePostsPage(body, page, fixedText);
  }

  getGlobalFeed(page: number, limit = POSTS_PAGE_SIZE): Promise<PostsPageModel> {
    return this.feed('/posts/feed/global', FAILED.getGlobalFeed, page, limit);
  }

  getFollowingFeed(page: number, limit = POSTS_PAGE_SIZE): Promise<PostsPageModel> {
    return this.feed('/posts/feed/following', FAILED.getFollowingFeed, page, limit);
  }

  /**
   * Being `async` matters: an id refused by `requirePathSegment` becomes a rejected promise
   * instead of an exception thrown at the call.
   */
  async getUserPosts(userId: string, page: number, limit = POSTS_PAGE_SIZE) {
    // The id `a/b` is accepted and sent as `a%2Fb`, one segment; `..` is refused with the fixed
    // text and no request is made.
    const id = requirePathSegment(userId, FAILED.getUserPosts);
    return this.feed(apiPath`/posts/users/${id}`, FAILED.getUserPosts, page, limit);
  }

  /**
   * The id is a number, so it goes into the path without the segment check that text ids get.
   */
  getGamePosts(gameId: number, page: number, limit = GAME_POSTS_PAGE_SIZE) {
    return this.feed(apiPath`/posts/games/${gameId}`, FAILED.getGamePosts, page, limit);
  }

  /** The post, or null when the server has no such post. */
  async getPost(postId: string): Promise<PostModel | null> {
    const id = requirePathSegment(postId, FAILED.getPost);
    let body: unknown;
    // Written out instead of using `requestData` because a 404 has to become null here. Only the
    // request is inside the `try`; with `fromJson` in it too, a parse error would be passed
    // through `detailException` as if the request had failed.
    try {
      body = (await this.http.get<unknown>(apiPath`/posts/${id}`)).data;
    } catch (error) {
      // `response` is undefined when no answer arrived, so a lost connection falls through to the
      // throw and is not mistaken for a missing post.
      if (isAxiosError(error) && error.response?.status === 404) return null;
      throw detailException(error, FAILED.getPost);
    }
    return PostModel.fromJson(body);
  }

  async createPost(request: CreatePostRequest): Promise<PostModel> {
    const body = await requestData(FAILED.createPost, () =>
      this.http.post<unknown>('/posts', request.toJson()),
    );
    return PostModel.fromJson(body);
  }

  /**
   * Resolves to the post as the server returns it, not to a local merge of the request.
   */
  async updatePost(postId: string, request: UpdatePostRequest): Promise<PostModel> {
    const id = requirePathSegment(postId, FAILED.updatePost);
    const body = await requestData(FAILED.updatePost, () =>
      this.http.patch<unknown>(apiPath`/posts/${id}`, request.toJson()),
    );
    return PostModel.fromJson(body);
  }

  async deletePost(postId: string): Promise<void> {
    const id = requirePathSegment(postId, FAILED.deletePost);
    // The answer's body is ignored, so an empty one is fine.
    await requestData(FAILED.deletePost, () => this.http.delete(apiPath`/posts/${id}`));
  }

  /**
   * Each call flips the state, so repeating one after an unclear failure may undo the like.
   * `liked` in the answer tells which state resulted.
   */
  async togglePostLike(postId: string): Promise<PostLikeToggleResult> {
    const id = requirePathSegment(postId, FAILED.togglePostLike);
    const body = await requestData(FAILED.togglePostLike, () =>
      this.http.post<unknown>(apiPath`/posts/${id}/like`),
    );
    return PostLikeToggleResult.fromJson(body);
  }

  async getCommentsForPost(
    postId: string,
    page: number,
    limit = COMMENTS_PAGE_SIZE,
  ): Promise<PostCommentsPageModel> {
    const id = requirePathSegment(postId, FAILED.getCommentsForPost);
    const body = await requestData(FAILED.getCommentsForPost, () =>
      this.http.get<unknown>(apiPath`/posts/${id}/comments`, { params: { page, limit } }),
    );
    // Unlike a page of posts, the comments page does not carry the page number; the caller has to
    // keep it.
    return parseCommentsPage(body, FAILED.getCommentsForPost);
  }

  async createComment(postId: string, request: CreateCommentRequest): Promise<PostCommentModel> {
    const id = requirePathSegment(postId, FAILED.createComment);
    // `toJsonRequest` omits `parentCommentId` for a comment on the post itself, whereas `toJson`
    // would send it as null.
    const body = await requestData(FAILED.createComment, () =>
      this.http.post<unknown>(apiPath`/posts/${id}/comments`, request.toJsonRequest()),
    );
    return PostCommentModel.fromJson(body);
  }

  async deleteComment(postId: string, commentId: string): Promise<void> {
    const id = requirePathSegment(postId, FAILED.deleteComment);
    // Both ids are checked under the same text before anything is sent, so the message does not
    // tell which one was refused.
    const comment = requirePathSegment(commentId, FAILED.deleteComment);
    await requestData(FAILED.deleteComment, () =>
      this.http.delete(apiPath`/posts/${id}/comments/${comment}`),
    );
  }

  async toggleCommentLike(postId: string, commentId: string): Promise<PostCommentLikeToggleResult> {
    const id = requirePathSegment(postId, FAILED.toggleCommentLike);
    const comment = requirePathSegment(commentId, FAILED.toggleCommentLike);
    // No second argument, hence no request body, as with the post's like.
    const body = await requestData(FAILED.toggleCommentLike, () =>
      this.http.post<unknown>(apiPath`/posts/${id}/comments/${comment}/like`),
    );
    return PostCommentLikeToggleResult.fromJson(body);
  }
}

export const postRemoteDataSourceProvider = provider(
  'postRemoteDataSource',
  (c) => new PostRemoteDataSource(c.read(httpClientProvider)),
);
