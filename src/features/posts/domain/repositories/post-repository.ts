/*
 * Contract for reading posts in pages and for creating, changing and deleting single ones, with
 * writes that carry a body taking a request object and resolving to the resulting post.
 */
import type { Post } from '../entities/post';
import type { CreatePostRequest, UpdatePostRequest } from '../entities/post-requests';
import type { PostsPage } from '../entities/posts-page';

/** The post operations; likes and comments go to the data source directly. */
export interface PostRepository {
  getGlobalFeed(limit: number, page: number): Promise<PostsPage>;
  getFollowingFeed(limit: number, page: number): Promise<PostsPage>;
  getUserPosts(userId: string, limit: number, page: number): Promise<PostsPage>;
  getGamePosts(gameId: number, limit: number, page: number): Promise<PostsPage>;
  /**
   * Null is a possible answer, so a caller checks for it before use.
   */
  getPost(postId: string): Promise<Post | null>;
  createPost(request: CreatePostRequest): Promise<Post>;
  updatePost(postId: string, request: UpdatePostRequest): Promise<Post>;
  deletePost(postId: string): Promise<void>;
}
