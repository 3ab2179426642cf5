/*
 * Reads a popular game from feed JSON and writes it back as plain data. fromJson wraps
 * readPopularGame in readFeed; the reader is exported so that an enclosing reader can use it
 * without a second readFeed call. The two ratings may be absent, but the log count must be
 * present.
 */
import { type Field, ValueObject } from '@/core/utils/value-object';
import { type JsonObject, readOptText, readOptTextList, readText } from '@/core/utils/wire-read';

import { parseDouble, readFeed, readFeedInt } from './feed-read';

/** A game popular with players. */
export class PopularGameModel extends ValueObject {
  protected readonly typeName = 'PopularGameModel';
  readonly id: number;
  readonly name: string;
  readonly coverUrl?: string;
  readonly genres?: readonly string[];
  readonly igdbRating?: number;
  readonly logCount: number;
  readonly avgUserRating?: number;

  constructor(f: {
    id: number;
    name: string;
    coverUrl?: string;
    genres?: readonly string[];
    igdbRating?: number;
    logCount: number;
    avgUserRating?: number;
  }) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.coverUrl = f.coverUrl;
    // Absent genres stay undefined and are not turned into an empty list. A frozen array is kept
    // as it is, and another is copied first so that the caller's array is not frozen too.
    this.genres =
      f.genres === undefined || Object.isFrozen(f.genres) ? f.genres : Object.freeze([...f.genres]);
    this.igdbRating = f.igdbRating;
    this.logCount = f.logCount;
    this.avgUserRating = f.avgUserRating;
  }

  static fromJson(json: unknown): PopularGameModel {
    return readFeed('PopularGameModel', json, readPopularGame);
  }

  /**
   * Absent values become null, while a rating of 0 is kept as 0.
   */
  toJson() {
    return {
      id: this.id,
      name: this.name,
      coverUrl: this.coverUrl ?? null,
      genres: this.genres ?? null,
      igdbRating: this.igdbRating ?? null,
      logCount: this.logCount,
      avgUserRating: this.avgUserRating ?? null,
    };
  }

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['coverUrl', this.coverUrl],
      ['genres', this.genres],
      ['igdbRating', this.igdbRating],
      ['logCount', this.logCount],
      ['avgUserRating', this.avgUserRating],
    ];
  }
}

/**
 * Ratings go through parseDouble and keep their fraction, so "4.5" gives 4.5; logCount goes
 * through readFeedInt and is cut, so 4.5 gives 4. A bad rating is dropped, a refused count fails
 * the game.
 */
export function readPopularGame(j: JsonObject): PopularGameModel {
  return new PopularGameModel({
    id: readFeedInt(j.id, 'id'),
    name: readText(j.name, 'name'),
    coverUrl: readOptText(j.coverUrl, 'coverUrl'),
    genres: readOptTextList(j.genres, 'genres'),
    igdbRating: parseDouble(j.igdbRating),
    logCount: readFeedInt(j.logCount, 'logCount'),
    avgUserRating: parseDouble(j.avgUserRating),
  });
}
