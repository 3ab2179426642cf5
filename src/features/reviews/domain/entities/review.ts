import type { GameNameFields } from '@/core/utils/game-summary';
import type { AuthorNameFields } from '@/core/utils/person-summary';
import { frozenList, ValueObject, type Field } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';

/**
 * The fields of a review, declared once for the entity and its wire form; the two differ only in
 * how they carry the author and the game (flat names on the entity, nested summaries on the wire).
 */
export interface ReviewRecordFields {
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
  /** The library entry's rating, echoed; stars out of 5. */
  readonly rating?: number;
  readonly isLikedByCurrentUser: boolean;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

// The fields are the interface's; the class adds value semantics and the read-only tag list.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unused-vars
export interface ReviewRecord<P> extends ReviewRecordFields {}

/** A review whose author and game are carried as `P`: the entity `Review` and its wire form share it. */
export abstract class ReviewRecord<P> extends ValueObject {
  constructor(f: ReviewRecordFields, parts: P) {
    super();
    // One store per field, the author and game parts between the dates and the rating.
    const self = this as Mutable<ReviewRecordFields>;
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
    this.storeParts(parts);
    self.rating = f.rating;
    self.isLikedByCurrentUser = f.isLikedByCurrentUser;
  }

  /** Stores the author and game fields, in their order. */
  protected abstract storeParts(parts: P): void;

  protected abstract partFields(): readonly Field[];

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['userGameId', this.userGameId],
      ['userId', this.userId],
      ['gameId', this.gameId],
      ['title', this.title],
      ['content', this.content],
      ['containsSpoilers', this.containsSpoilers],
      ['moodTags', this.moodTags],
      ['likesCount', this.likesCount],
      ['commentsCount', this.commentsCount],
      ['createdAt', this.createdAt],
      ['updatedAt', this.updatedAt],
      ...this.partFields(),
      ['rating', this.rating],
      ['isLikedByCurrentUser', this.isLikedByCurrentUser],
    ];
  }
}

/** The author and game of a review entity, as flat names. */
interface ReviewSummaryFields extends AuthorNameFields, GameNameFields {}

export interface ReviewFields extends ReviewRecordFields, ReviewSummaryFields {}

/** A review of a game in its author's library. Immutable; compared by value (tags in order). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Review extends ReviewSummaryFields {}

export class Review extends ReviewRecord<ReviewSummaryFields> {
  protected get typeName() {
    return 'Review';
  }

  /** `parts`, when given, carries the author and game instead of `f`. */
  constructor(f: ReviewFields, parts: ReviewSummaryFields = f) {
    super(f, parts);
  }

  protected storeParts(p: ReviewSummaryFields): void {
    const self = this as Mutable<ReviewSummaryFields>;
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

  copyWith(changes: Partial<ReviewFields>): Review {
    return new Review({ ...this.toFields(), ...changes });
  }

  toFields(): ReviewFields {
    return Object.fromEntries(this.fields()) as unknown as ReviewFields;
  }
}
