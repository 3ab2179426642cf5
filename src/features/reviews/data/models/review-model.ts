import { frozenList, ValueObject, type Field } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';
import {
  readBoolOr,
  readDateTime,
  readInt,
  readIntOr,
  readList,
  readObject,
  readOptRecord,
  readOptText,
  readText,
  readTextListOrEmpty,
  readWire,
  WireParseException,
  type JsonObject,
} from '@/core/utils/wire-read';

import { Review } from '../../domain/entities/review';
import { readStrictBool, readWholeNumber } from './whole-number';

/** A real from a number, or from a text that spells one; anything else is absent. */
export function readTextOrNumberReal(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** The author summary inside a review. */
export class AuthorInfo extends ValueObject {
  protected get typeName() {
    return 'AuthorInfo';
  }

  constructor(
    readonly id: string,
    readonly username: string,
    readonly avatarUrl?: string,
  ) {
    super();
  }

  static read(o: JsonObject): AuthorInfo {
    return new AuthorInfo(
      readText(o.id, 'id'),
      readText(o.username, 'username'),
      readOptText(o.avatarUrl, 'avatarUrl'),
    );
  }

  static fromJson(json: unknown): AuthorInfo {
    return readWire('AuthorInfo', WireParseException, json, AuthorInfo.read);
  }

  toJson() {
    return { id: this.id, username: this.username, avatarUrl: this.avatarUrl ?? null };
  }

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['username', this.username],
      ['avatarUrl', this.avatarUrl],
    ];
  }
}

/** The game summary inside a review. */
export class ReviewGameInfo extends ValueObject {
  protected get typeName() {
    return 'ReviewGameInfo';
  }

  constructor(
    readonly id: number,
    readonly name: string,
    readonly coverUrl?: string,
  ) {
    super();
  }

  static read(o: JsonObject): ReviewGameInfo {
    return new ReviewGameInfo(
      readInt(o.id, 'id'),
      readText(o.name, 'name'),
      readOptText(o.coverUrl, 'coverUrl'),
    );
  }

  static fromJson(json: unknown): ReviewGameInfo {
    return readWire('ReviewGameInfo', WireParseException, json, ReviewGameInfo.read);
  }

  toJson() {
    return { id: this.id, name: this.name, coverUrl: this.coverUrl ?? null };
  }

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['coverUrl', this.coverUrl],
    ];
  }
}

export interface ReviewModelFields {
  readonly id: string;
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
  readonly author?: AuthorInfo;
  readonly game?: ReviewGameInfo;
  readonly rating?: number;
  readonly isLikedByCurrentUser: boolean;
}

/** The wire form of a review. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ReviewModel extends ReviewModelFields {}

export class ReviewModel extends ValueObject {
  protected get typeName() {
    return 'ReviewModel';
  }

  constructor(f: ReviewModelFields) {
    super();
    const self = this as { -readonly [K in keyof ReviewModelFields]: ReviewModelFields[K] };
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
    self.author = f.author;
    self.game = f.game;
    self.rating = f.rating;
    self.isLikedByCurrentUser = f.isLikedByCurrentUser;
  }

  static read(o: JsonObject): ReviewModel {
    return new ReviewModel({
      id: readText(o.id, 'id'),
      userGameId: readText(o.userGameId, 'userGameId'),
      userId: readText(o.userId, 'userId'),
      gameId: readInt(o.gameId, 'gameId'),
      title: readOptText(o.title, 'title'),
      content: readText(o.content, 'content'),
      containsSpoilers: readBoolOr(o.containsSpoilers, 'containsSpoilers', false),
      moodTags: readTextListOrEmpty(o.moodTags, 'moodTags'),
      likesCount: readIntOr(o.likesCount, 'likesCount', 0),
      commentsCount: readIntOr(o.commentsCount, 'commentsCount', 0),
      createdAt: readDateTime(o.createdAt, 'createdAt'),
      updatedAt: readDateTime(o.updatedAt, 'updatedAt'),
      author: readOptRecord(o.author, 'author', AuthorInfo.read),
      game: readOptRecord(o.game, 'game', ReviewGameInfo.read),
      rating: readTextOrNumberReal(o.rating),
      isLikedByCurrentUser: readBoolOr(o.isLikedByCurrentUser, 'isLikedByCurrentUser', false),
    });
  }

  static fromJson(json: unknown): ReviewModel {
    return readWire('ReviewModel', WireParseException, json, ReviewModel.read);
  }

  toJson() {
    return {
      id: this.id,
      userGameId: this.userGameId,
      userId: this.userId,
      gameId: this.gameId,
      title: this.title ?? null,
      content: this.content,
      containsSpoilers: this.containsSpoilers,
      moodTags: [...this.moodTags],
      likesCount: this.likesCount,
      commentsCount: this.commentsCount,
      createdAt: this.createdAt.toIsoString(),
      updatedAt: this.updatedAt.toIsoString(),
      author: this.author?.toJson() ?? null,
      game: this.game?.toJson() ?? null,
      rating: this.rating ?? null,
      isLikedByCurrentUser: this.isLikedByCurrentUser,
    };
  }

  toEntity(): Review {
    return new Review({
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
      authorUsername: this.author?.username,
      authorAvatarUrl: this.author?.avatarUrl,
      gameName: this.game?.name,
      gameCoverUrl: this.game?.coverUrl,
      rating: this.rating,
      isLikedByCurrentUser: this.isLikedByCurrentUser,
    });
  }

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
      ['author', this.author],
      ['game', this.game],
      ['rating', this.rating],
      ['isLikedByCurrentUser', this.isLikedByCurrentUser],
    ];
  }
}

/** One page of a user's reviews, read strictly: every key present and of its JSON kind. */
export class UserReviewsListResponse {
  constructor(
    readonly results: readonly ReviewModel[],
    readonly total: number,
    readonly hasMore: boolean,
  ) {}

  static fromJson(json: unknown): UserReviewsListResponse {
    return readWire('UserReviewsListResponse', WireParseException, json, (o) => {
      const results = readList(o.results, 'results', (item) => ReviewModel.read(readObject(item)));
      const total = readWholeNumber(o.total, 'total');
      readWholeNumber(o.page, 'page');
      readWholeNumber(o.limit, 'limit');
      return new UserReviewsListResponse(results, total, readStrictBool(o.hasMore, 'hasMore'));
    });
  }
}
