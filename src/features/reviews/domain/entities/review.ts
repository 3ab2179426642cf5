import { frozenList, ValueObject, type Field } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';

export interface ReviewFields {
  readonly id: string;
  /** The author's library entry that the review belongs to. */
  readonly userGameId: string;
  readonly userId: string;
  readonly gameId: number;
  readonly title?: string;
  readonly content: string;
  readonly containsSpoilers: boolean;
  readonly moodTags: readonly string[];
  readonly likesCount: number;
  readonly commentsCount: number;
  readonly createdAt: WireDateTime;
  readonly updatedAt: WireDateTime;
  readonly authorUsername?: string;
  readonly authorAvatarUrl?: string;
  readonly gameName?: string;
  readonly gameCoverUrl?: string;
  /** The library entry's rating, echoed; stars out of 5. */
  readonly rating?: number;
  readonly isLikedByCurrentUser: boolean;
}

/** A review of a game in its author's library. Immutable; compared by value (tags in order). */
export class Review extends ValueObject implements ReviewFields {
  protected get typeName() {
    return 'Review';
  }

  declare readonly id: string;
  declare readonly userGameId: string;
  declare readonly userId: string;
  declare readonly gameId: number;
  declare readonly title?: string;
  declare readonly content: string;
  declare readonly containsSpoilers: boolean;
  declare readonly moodTags: readonly string[];
  declare readonly likesCount: number;
  declare readonly commentsCount: number;
  declare readonly createdAt: WireDateTime;
  declare readonly updatedAt: WireDateTime;
  declare readonly authorUsername?: string;
  declare readonly authorAvatarUrl?: string;
  declare readonly gameName?: string;
  declare readonly gameCoverUrl?: string;
  declare readonly rating?: number;
  declare readonly isLikedByCurrentUser: boolean;

  constructor(f: ReviewFields) {
    super();
    this.id = f.id;
    this.userGameId = f.userGameId;
    this.userId = f.userId;
    this.gameId = f.gameId;
    this.title = f.title;
    this.content = f.content;
    this.containsSpoilers = f.containsSpoilers;
    this.moodTags = frozenList(f.moodTags) ?? [];
    this.likesCount = f.likesCount;
    this.commentsCount = f.commentsCount;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.authorUsername = f.authorUsername;
    this.authorAvatarUrl = f.authorAvatarUrl;
    this.gameName = f.gameName;
    this.gameCoverUrl = f.gameCoverUrl;
    this.rating = f.rating;
    this.isLikedByCurrentUser = f.isLikedByCurrentUser;
  }

  copyWith(changes: Partial<ReviewFields>): Review {
    return new Review({ ...this.toFields(), ...changes });
  }

  toFields(): ReviewFields {
    return {
      id: this.id,
      userGameId: this.userGameId,
      userId: this.userId,
      gameId: this.gameId,
      title: this.title,
      content: this.content,
      containsSpoilers: this.containsSpoilers,
      moodTags: this.moodTags,
      likesCount: this.likesCount,
      commentsCount: this.commentsCount,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      authorUsername: this.authorUsername,
      authorAvatarUrl: this.authorAvatarUrl,
      gameName: this.gameName,
      gameCoverUrl: this.gameCoverUrl,
      rating: this.rating,
      isLikedByCurrentUser: this.isLikedByCurrentUser,
    };
  }

  protected fields(): readonly Field[] {
    return Object.entries(this.toFields());
  }
}
