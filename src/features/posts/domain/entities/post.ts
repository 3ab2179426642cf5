import { type Field, ValueObject } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';

export interface PostFields {
  id: string;
  userId: string;
  gameId: number;
  content: string;
  containsSpoilers: boolean;
  likesCount: number;
  commentsCount: number;
  createdAt: WireDateTime;
  updatedAt: WireDateTime;
  authorUsername?: string;
  authorAvatarUrl?: string;
  gameName?: string;
  gameCoverUrl?: string;
  isLikedByCurrentUser: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Post extends Readonly<PostFields> {}

/** A short text about one game, as every screen holds it. */
export class Post extends ValueObject {
  protected readonly typeName = 'Post';

  constructor(f: PostFields) {
    super();
    Object.assign(this, {
      id: f.id,
      userId: f.userId,
      gameId: f.gameId,
      content: f.content,
      containsSpoilers: f.containsSpoilers,
      likesCount: f.likesCount,
      commentsCount: f.commentsCount,
      createdAt: f.createdAt,
      updatedAt: f.updatedAt,
      authorUsername: f.authorUsername,
      authorAvatarUrl: f.authorAvatarUrl,
      gameName: f.gameName,
      gameCoverUrl: f.gameCoverUrl,
      isLikedByCurrentUser: f.isLikedByCurrentUser,
    });
  }

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['userId', this.userId],
      ['gameId', this.gameId],
      ['content', this.content],
      ['containsSpoilers', this.containsSpoilers],
      ['likesCount', this.likesCount],
      ['commentsCount', this.commentsCount],
      ['createdAt', this.createdAt],
      ['updatedAt', this.updatedAt],
      ['authorUsername', this.authorUsername],
      ['authorAvatarUrl', this.authorAvatarUrl],
      ['gameName', this.gameName],
      ['gameCoverUrl', this.gameCoverUrl],
      ['isLikedByCurrentUser', this.isLikedByCurrentUser],
    ];
  }

  copyWith(change: Partial<PostFields>): Post {
    return new Post({ ...(this as PostFields), ...change });
  }
}
