/*
 * Reads a feed game from JSON into a value object and writes it back. fromJson hands readFeedGame
 * to readFeed, which runs it and reports a failure as a FeedParseException; readFeedGame reads key
 * by key and passes the values to the constructor. A caller reading a list of games uses
 * readGameItem for each element, so the whole list can be read under one readFeed call. Lists are
 * frozen on construction, and absent optional values are held as undefined but written as null.
 */
import { type Field, ValueObject } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';
import {
  type JsonObject,
  readObject,
  readOptDateTime,
  readOptText,
  readOptTextList,
  readText,
} from '@/core/utils/wire-read';

import { parseDouble, readFeed, readFeedInt } from './feed-read';

/**
 * The never element type lets this one array serve as a readonly list of whatever element type is
 * wanted.
 */
export const EMPTY: readonly never[] = Object.freeze([]);

/** A list as given when already frozen, else a frozen copy. */
export function frozen<T>(list: readonly T[]): readonly T[] {
  // The copy cuts the tie to the caller's array, so a later push there does not reach the holder.
  // The freeze is shallow and leaves the elements as they are.
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

function frozenOpt<T>(list: readonly T[] | undefined): readonly T[] | undefined {
  // An absent list stays undefined and so remains distinct from an empty one.
  return list === undefined ? undefined : frozen(list);
}

/** A game as the feed endpoints describe it. */
export class FeedGameModel extends ValueObject {
  protected readonly typeName = 'FeedGameModel';
  readonly id: number;
  readonly name: string;
  readonly coverUrl?: string;
  readonly genres?: readonly string[];
  readonly platforms?: readonly string[];
  readonly igdbRating?: number;
  readonly releaseDate?: WireDateTime;
  readonly developer?: string;
  readonly recommendationReason?: string;

  constructor(f: {
    id: number;
    name: string;
    coverUrl?: string;
    genres?: readonly string[];
    platforms?: readonly string[];
    igdbRating?: number;
    releaseDate?: WireDateTime;
    developer?: string;
    recommendationReason?: string;
  }) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.coverUrl = f.coverUrl;
    this.genres = frozenOpt(f.genres);
    this.platforms = frozenOpt(f.platforms);
    this.igdbRating = f.igdbRating;
    this.releaseDate = f.releaseDate;
    this.developer = f.developer;
    this.recommendationReason = f.recommendationReason;
  }

  static fromJson(json: unknown): FeedGameModel {
    return readFeed('FeedGameModel', json, readFeedGame);
  }

  toJson() {
    // Only missing values become null: an igdbRating of 0 and an empty genres list are written as
    // they are.
    return {
      id: this.id,
      name: this.name,
      coverUrl: this.coverUrl ?? null,
      genres: this.genres ?? null,
      platforms: this.platforms ?? null,
      igdbRating: this.igdbRating ?? null,
      releaseDate: this.releaseDate?.toIsoString() ?? null,
      developer: this.developer ?? null,
      recommendationReason: this.recommendationReason ?? null,
    };
  }

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['coverUrl', this.coverUrl],
      ['genres', this.genres],
      ['platforms', this.platforms],
      ['igdbRating', this.igdbRating],
      ['releaseDate', this.releaseDate],
      ['developer', this.developer],
      ['recommendationReason', this.recommendationReason],
    ];
  }
}

/**
 * An id that readFeedInt refuses fails the whole record, while an igdbRating that parseDouble
 * cannot use is just left undefined: " 82.5 " gives 82.5, "n/a" gives undefined.
 */
function readFeedGame(json: JsonObject): FeedGameModel {
  return new FeedGameModel({
    id: readFeedInt(json.id, 'id'),
    name: readText(json.name, 'name'),
    coverUrl: readOptText(json.coverUrl, 'coverUrl'),
    genres: readOptTextList(json.genres, 'genres'),
    platforms: readOptTextList(json.platforms, 'platforms'),
    igdbRating: parseDouble(json.igdbRating),
    releaseDate: readOptDateTime(json.releaseDate, 'releaseDate'),
    developer: readOptText(json.developer, 'developer'),
    recommendationReason: readOptText(json.recommendationReason, 'recommendationReason'),
  });
}

export const readGameItem = (item: unknown) => readFeedGame(readObject(item));
