/*
 * Reads a library entry from feed JSON and converts it back to plain data. fromJson runs
 * readFeedLog through readFeed, and readFeedLog in turn builds the nested game and author with the
 * readers from the review model, so both models share the same summary types. Nested values are
 * read by their reader functions and not by their own fromJson, which keeps one readFeed call
 * around the whole entry.
 */
import { type Field, ValueObject } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';
import {
  type JsonObject,
  readBoolOr,
  readDateTime,
  readRecord,
  readText,
} from '@/core/utils/wire-read';

import { parseDouble, readFeed } from './feed-read';
import {
  type FeedAuthorModel,
  type FeedGameInfoModel,
  readFeedAuthor,
  readFeedGameInfo,
} from './feed-review-model';

/** Another player's library entry as the feed endpoints describe it. */
export class FeedLogModel extends ValueObject {
  protected readonly typeName = 'FeedLogModel';
  readonly id: string;
  readonly game: FeedGameInfoModel;
  readonly author: FeedAuthorModel;
  readonly platform: string;
  readonly completionStatus: string;
  readonly rating?: number;
  readonly liked: boolean;
  readonly loggedAt: WireDateTime;

  constructor(f: {
    id: string;
    game: FeedGameInfoModel;
    author: FeedAuthorModel;
    platform: string;
    completionStatus: string;
    rating?: number;
    liked?: boolean;
    loggedAt: WireDateTime;
  }) {
    super();
    this.id = f.id;
    this.game = f.game;
    this.author = f.author;
    this.platform = f.platform;
    this.completionStatus = f.completionStatus;
    this.rating = f.rating;
    // The same default stands in readFeedLog, so an entry built in code without liked matches one
    // read from JSON without it; change both together.
    this.liked = f.liked ?? false;
    this.loggedAt = f.loggedAt;
  }

  static fromJson(json: unknown): FeedLogModel {
    return readFeed('FeedLogModel', json, readFeedLog);
  }

  /**
   * Nested models are converted by their own toJson and the time becomes ISO text, while a missing
   * rating is written as null and a rating of 0 stays 0.
   */
  toJson() {
    return {
      id: this.id,
      game: this.game.toJson(),
      author: this.author.toJson(),
      platform: this.platform,
      completionStatus: this.completionStatus,
      rating: this.rating ?? null,
      liked: this.liked,
      loggedAt: this.loggedAt.toIsoString(),
    };
  }

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['game', this.game],
      ['author', this.author],
      ['platform', this.platform],
      ['completionStatus', this.completionStatus],
      ['rating', this.rating],
      ['liked', this.liked],
      ['loggedAt', this.loggedAt],
    ];
  }
}

/**
 * The rating is the one lenient key: "8.5" gives 8.5 and "great" gives undefined, without failing
 * the entry.
 */
export function readFeedLog(j: JsonObject): FeedLogModel {
  return new FeedLogModel({
    id: readText(j.id, 'id'),
    game: readRecord(j.game, 'game', readFeedGameInfo),
    author: readRecord(j.author, 'author', readFeedAuthor),
    platform: readText(j.platform, 'platform'),
    completionStatus: readText(j.completionStatus, 'completionStatus'),
    rating: parseDouble(j.rating),
    liked: readBoolOr(j.liked, 'liked', false),
    loggedAt: readDateTime(j.loggedAt, 'loggedAt'),
  });
}
