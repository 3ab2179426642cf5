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
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Review extends ReviewFields {}

export class Review extends ValueObject {
  protected get typeName() {
    return 'Review';
  }

  constructor(f: ReviewFields) {
    super();
    const self = this as { -readonly [K in keyof ReviewFields]: ReviewFields[K] };
    self.id = f.id;
    self.userGameId = f.userGameId;
    self.userId = f.userId;
    self.gameId = f.gameId;
    self.title = f.title;
    self.content = f.content;
    self.containsSpoilers = f.containsSpoilers;
    self.moodTags = frozenList(f.moodTags) ?? [];
    self.likesCount = f.likesCount;
    self.commentsCount = f.commentsCount;
    self.createdAt = f.createdAt;
    self.updatedAt = f.updatedAt;
    self.authorUsername = f.authorUsername;
    self.authorAvatarUrl = f.authorAvatarUrl;
    self.gameName = f.gameName;
    self.gameCoverUrl = f.gameCoverUrl;
    self.rating = f.rating;
    self.isLikedByCurrentUser = f.isLikedByCurrentUser;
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
