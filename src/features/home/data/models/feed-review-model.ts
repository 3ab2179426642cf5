/*
 * Reads reviews from feed JSON, along with the author and game summaries that other feed models
 * embed too. Each class has a fromJson for reading it on its own, which wraps the matching reader
 * function in readFeed. When a summary sits inside a larger record, the outer reader calls that
 * function directly, so a failure surfaces through the readFeed call of the outermost model. The
 * summaries take their data and shape from shared base classes and add only their feed type, while
 * the review keeps its own defaults, frozen tags and JSON form.
 */
import { GameSummary, readGameSummary } from '@/core/utils/game-summary';
import { PersonSummary, readPersonSummary } from '@/core/utils/person-summary';
import { type Field, ValueObject } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';
import {
  type JsonObject,
  readBoolOr,
  readDateTime,
  readObject,
  readOptText,
  readRecord,
  readText,
  readTextListOrEmpty,
} from '@/core/utils/wire-read';

import { parseDouble, readFeed, readFeedInt, readFeedIntOr } from './feed-read';

/** A user summary inside the feed's reviews, logs and matches. */
export class FeedAuthorModel extends PersonSummary {
  /**
   * The string annotation matters: without it the readonly field would have the literal type
   * 'FeedAuthorModel', and a subclass could not give another name.
   */
  protected readonly typeName: string = 'FeedAuthorModel';

  static fromJson(json: unknown): FeedAuthorModel {
    return readFeed('FeedAuthorModel', json, readFeedAuthor);
  }
}

/**
 * Passing the class makes the shared person reader build this feed type, which is what lets the
 * result count as a FeedAuthorModel.
 */
export function readFeedAuthor(j: JsonObject): FeedAuthorModel {
  return readPersonSummary(FeedAuthorModel, j);
}

/** A game summary inside the feed's reviews, logs and series. */
export class FeedGameInfoModel extends GameSummary {
  protected readonly typeName: string = 'FeedGameInfoModel';

  static fromJson(json: unknown): FeedGameInfoModel {
    return readFeed('FeedGameInfoModel', json, readFeedGameInfo);
  }
}

/**
 * The shared game reader is given readFeedInt so that integers follow the feed's rule: 7.9 is cut
 * to 7, and 9007199254740992 is refused because it lies beyond the exact integers.
 */
export function readFeedGameInfo(j: JsonObject): FeedGameInfoModel {
  return readGameSummary(FeedGameInfoModel, j, readFeedInt);
}

/**
 * Adapts the reader to list elements, which arrive as unknown and must first pass readObject.
 */
export const readFeedGameInfoItem = (item: unknown) => readFeedGameInfo(readObject(item));

/** Another player's review as the feed endpoints describe it. */
export class FeedReviewModel extends ValueObject {
  protected readonly typeName = 'FeedReviewModel';
  readonly id: string;
  readonly title?: string;
  readonly content: string;
  readonly containsSpoilers: boolean;
  readonly moodTags: readonly string[];
  readonly likesCount: number;
  readonly commentsCount: number;
  readonly createdAt: WireDateTime;
  readonly rating?: number;
  readonly author: FeedAuthorModel;
  readonly game: FeedGameInfoModel;
  readonly isLikedByCurrentUser: boolean;

  constructor(f: {
    id: string;
    title?: string;
    content: string;
    containsSpoilers?: boolean;
    moodTags?: readonly string[];
    likesCount?: number;
    commentsCount?: number;
    createdAt: WireDateTime;
    rating?: number;
    author: FeedAuthorModel;
    game: FeedGameInfoModel;
    isLikedByCurrentUser?: boolean;
  }) {
    super();
    this.id = f.id;
    this.title = f.title;
    this.content = f.content;
    this.containsSpoilers = f.containsSpoilers ?? false;
    const tags = f.moodTags ?? [];
    // A frozen list is kept as given and shared with the caller; another is copied before
    // freezing, so the caller's own array stays changeable. The empty default takes the copying
    // path too, since a plain empty array is not frozen.
    this.moodTags = Object.isFrozen(tags) ? tags : Object.freeze([...tags]);
    // Zero stands for an omitted count, so a count that was not sent cannot be told from a real
    // zero afterwards.
    this.likesCount = f.likesCount ?? 0;
    this.commentsCount = f.commentsCount ?? 0;
    this.createdAt = f.createdAt;
    this.rating = f.rating;
    this.author = f.author;
    this.game = f.game;
    this.isLikedByCurrentUser = f.isLikedByCurrentUser ?? false;
  }

  static fromJson(json: unknown): FeedReviewModel {
    return readFeed('FeedReviewModel', json, readFeedReview);
  }

  /**
   * The moodTags array handed out is the model's own frozen one, so a consumer that wants to
   * change it must copy it first.
   */
  toJson() {
    return {
      id: this.id,
      title: this.title ?? null,
      content: this.content,
      containsSpoilers: this.containsSpoilers,
      moodTags: this.moodTags,
      likesCount: this.likesCount,
      commentsCount: this.commentsCount,
      createdAt: this.createdAt.toIsoString(),
      rating: this.rating ?? null,
      author: this.author.toJson(),
      game: this.game.toJson(),
      isLikedByCurrentUser: this.isLikedByCurrentUser,
    };
  }

  /**
   * Optional values go in as undefined here, not as the null that toJson writes. A property added
   * to the class needs its entry here as well as in toJson and readFeedReview.
   */
  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['title', this.title],
      ['content', this.content],
      ['containsSpoilers', this.containsSpoilers],
      ['moodTags', this.moodTags],
      ['likesCount', this.likesCount],
      ['commentsCount', this.commentsCount],
      ['createdAt', this.createdAt],
      ['rating', this.rating],
      ['author', this.author],
      ['game', this.game],
      ['isLikedByCurrentUser', this.isLikedByCurrentUser],
    ];
  }
}

/**
 * A null or missing count reads as 0, but a present one must pass readFeedInt, so one beyond the
 * exact integers fails the review. The rating is looser: text that is no number leaves it
 * undefined.
 */
export function readFeedReview(j: JsonObject): FeedReviewModel {
  return new FeedReviewModel({
    id: readText(j.id, 'id'),
    title: readOptText(j.title, 'title'),
    content: readText(j.content, 'content'),
    containsSpoilers: readBoolOr(j.containsSpoilers, 'containsSpoilers', false),
    moodTags: readTextListOrEmpty(j.moodTags, 'moodTags'),
    likesCount: readFeedIntOr(j.likesCount, 'likesCount', 0),
    commentsCount: readFeedIntOr(j.commentsCount, 'commentsCount', 0),
    createdAt: readDateTime(j.createdAt, 'createdAt'),
    rating: parseDouble(j.rating),
    author: readRecord(j.author, 'author', readFeedAuthor),
    game: readRecord(j.game, 'game', readFeedGameInfo),
    isLikedByCurrentUser: readBoolOr(j.isLikedByCurrentUser, 'isLikedByCurrentUser', false),
  });
}
