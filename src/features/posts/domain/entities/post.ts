import type { GameNameFields } from '@/core/utils/game-summary';
import type { AuthorNameFields } from '@/core/utils/person-summary';
import { type Field, ValueObject } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';

/** The fields of a post, declared once for the entity and its wire form; they differ in the author and game. */
export interface PostRecordFields {
  readonly id: string;
  readonly userId: string;
  readonly gameId: number;
  readonly content: string;
  readonly containsSpoilers: boolean;
  readonly likesCount: number;
  readonly commentsCount: number;
  readonly createdAt: WireDateTime;
  readonly updatedAt: WireDateTime;
  readonly isLikedByCurrentUser: boolean;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unused-vars
export interface PostRecord<P> extends PostRecordFields {}

/** A post whose author and game are carried as `P`: the entity `Post` and its wire form share it. */
export abstract class PostRecord<P> extends ValueObject {
  constructor(f: PostRecordFields, parts: P) {
    super();
    const self = this as Mutable<PostRecordFields>;
    self.id = f.id;
    self.userId = f.userId;
    self.gameId = f.gameId;
    self.content = f.content;
    self.containsSpoilers = f.containsSpoilers;
    self.likesCount = f.likesCount;
    self.commentsCount = f.commentsCount;
    self.createdAt = f.createdAt;
    self.updatedAt = f.updatedAt;
    this.storeParts(parts);
    self.isLikedByCurrentUser = f.isLikedByCurrentUser;
  }

  protected abstract storeParts(parts: P): void;

  protected abstract partFields(): readonly Field[];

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
      ...this.partFields(),
      ['isLikedByCurrentUser', this.isLikedByCurrentUser],
    ];
  }
}

/** The author of a post or comment entity, as flat names. */
export type PostAuthorFields = AuthorNameFields;

/** The author and game of a post entity, as flat names. */
interface PostSummaryFields extends AuthorNameFields, GameNameFields {}

export interface PostFields extends PostRecordFields, PostSummaryFields {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Post extends PostSummaryFields {}

/** A short text about one game, as every screen holds it. */
export class Post extends PostRecord<PostSummaryFields> {
  protected readonly typeName = 'Post';

  /** `parts`, when given, carries the author and game instead of `f`. */
  constructor(f: PostFields, parts: PostSummaryFields = f) {
    super(f, parts);
  }

  protected storeParts(p: PostSummaryFields): void {
    const self = this as Mutable<PostSummaryFields>;
    self.authorUsername = p.authorUsername;
    self.authorAvatarUrl = p.authorAvatarUrl;
    self.gameName = p.gameName;
    self.gameCoverUrl = p.gameCoverUrl;
  }

  protected partFields(): readonly Field[] {
    return [
      ['authorUsername', this.authorUsername],
      ['authorAvatarUrl', this.authorAvatarUrl],
      ['gameName', this.gameName],
      ['gameCoverUrl', this.gameCoverUrl],
    ];
  }

  copyWith(change: Partial<PostFields>): Post {
    return new Post({ ...(this as PostFields), ...change });
  }
}
