import { WireDateTime } from '@/core/utils/wire-date-time';
import { Post, type PostFields } from '@/features/posts/domain/entities/post';
import { PostComment, type PostCommentFields } from '@/features/posts/domain/entities/post-comment';

const AT = WireDateTime.parse('2026-12-31T12:00:00Z')!;

/** A post for tests: post-1 by user-2 about game 7, changed by `over`. */
export function postFixture(over: Partial<PostFields> = {}): Post {
  return new Post({
    id: 'post-1',
    userId: 'user-2',
    gameId: 7,
    content: 'Loving this one.',
    containsSpoilers: false,
    likesCount: 0,
    commentsCount: 0,
    createdAt: AT,
    updatedAt: AT,
    authorUsername: 'mara',
    gameName: 'Halcyon Drift',
    isLikedByCurrentUser: false,
    ...over,
  });
}

/** A comment for tests: comment-1 on post-1 by user-2, changed by `over`. */
export function commentFixture(over: Partial<PostCommentFields> = {}): PostComment {
  return new PostComment({
    id: 'comment-1',
    postId: 'post-1',
    userId: 'user-2',
    content: 'Nice one.',
    likesCount: 0,
    childrenCount: 0,
    createdAt: AT,
    updatedAt: AT,
    authorUsername: 'mara',
    isLikedByCurrentUser: false,
    ...over,
  });
}
