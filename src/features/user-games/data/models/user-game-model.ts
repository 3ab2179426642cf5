/*
 * Reads library entries from the server's JSON into value objects, which can be written back as
 * JSON or turned into the domain's `UserGame`. Each `fromJson` hands a reader to `readWire`; a
 * page reads its items with the same `readUserGameModel` as a single entry, and that reader uses
 * `readGameInfo` for the nested game. Constructors take positional arguments, so a new field has
 * to be placed consistently in the constructor and its reader, and added to `toJson` and `fields`
 * as well.
 */
import {
  type JsonObject,
  readBool,
  readBoolOr,
  readList,
  readObject,
  readStrictInt,
  readDateTime,
  readInt,
  readLooseReal,
  readOptDateTime,
  readOptRecord,
  readOptText,
  readText,
  readWire,
  WireRefusal,
  WireParseException,
} from '@/core/utils/wire-read';
import { type Field, ValueObject } from '@/core/utils/value-object';
import type { WireDateTime } from '@/core/utils/wire-date-time';

import { UserGame } from '../../domain/entities/user-game';

/**
 * Passed on so that importers of this module can use the same reader that hours and ratings go
 * through below.
 */
export { readLooseReal };

/** A JSON number's whole part toward zero; a non-finite number is refused. */
function readWholeInt(value: unknown, key: string): number {
  const n = readInt(value, key);
  // Valid JSON can hold such a number: `JSON.parse` turns `1e999` into `Infinity`. Kept as an id,
  // it would be written back as null by `JSON.stringify`.
  if (!Number.isFinite(n)) throw new WireRefusal(`expected a finite number, got ${n}`, key);
  return n;
}

/** The summary of the game inside an entry. */
export class GameInfo extends ValueObject {
  protected readonly typeName = 'GameInfo';

  constructor(
    readonly id: number,
    readonly name: string,
    readonly coverUrl?: string,
    readonly releaseDate?: WireDateTime,
  ) {
    super();
  }

  static fromJson(json: unknown): GameInfo {
    return readWire('GameInfo', WireParseException, json, readGameInfo);
  }

  /**
   * All four keys are present even when a value is absent, because `JSON.stringify` would drop an
   * undefined one. A game without a cover gives `coverUrl: null`, while an empty text stays as it
   * is.
   */
  toJson() {
    return {
      id: this.id,
      name: this.name,
      coverUrl: this.coverUrl ?? null,
      releaseDate: this.releaseDate?.toIsoString() ?? null,
    };
  }

  /**
   * Absent values stay undefined here, unlike in `toJson`. The list is written by hand, so a field
   * added to the constructor is missing from it until it is added here too.
   */
  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['coverUrl', this.coverUrl],
      ['releaseDate', this.releaseDate],
    ];
  }
}

/**
 * Expects an object that has already been checked, which lets it serve both `readWire` and
 * `readOptRecord`.
 */
function readGameInfo(json: JsonObject): GameInfo {
  return new GameInfo(
    readWholeInt(json.id, 'id'),
    readText(json.name, 'name'),
    readOptText(json.coverUrl, 'coverUrl'),
    readOptDateTime(json.releaseDate, 'releaseDate'),
  );
}

/** A library entry as the server sends it. */
export class UserGameModel extends ValueObject {
  protected readonly typeName = 'UserGameModel';

  /**
   * Many neighbours share a type, such as the four partial ratings, the two achievement flags and
   * the start and completion dates. The compiler will not notice if two of them are swapped.
   */
  constructor(
    readonly id: string,
    readonly userId: string,
    readonly gameId: number,
    readonly platform: string,
    readonly completionStatus: string,
    readonly hoursPlayed: number | undefined,
    readonly rating: number | undefined,
    readonly liked: boolean,
    readonly ratingVisuals: number | undefined,
    readonly ratingGameplay: number | undefined,
    readonly ratingStory: number | undefined,
    readonly ratingAudio: number | undefined,
    readonly completionLevel: string | undefined,
    readonly hasPlatinum: boolean,
    readonly has100Percent: boolean,
    readonly startedAt: WireDateTime | undefined,
    readonly completedAt: WireDateTime | undefined,
    readonly loggedAt: WireDateTime,
    readonly updatedAt: WireDateTime,
    readonly isPrivate: boolean,
    readonly game: GameInfo | undefined,
  ) {
    super();
  }

  static fromJson(json: unknown): UserGameModel {
    return readWire('UserGameModel', WireParseException, json, readUserGameModel);
  }

  /** All 21 keys in field order; absent values as null. */
  toJson() {
    // `??` replaces only undefined or null, so 0 hours stay 0. The logged and updated dates are
    // required and need no fallback. The nested game is written through its own `toJson`.
    return {
      id: this.id,
      userId: this.userId,
      gameId: this.gameId,
      platform: this.platform,
      completionStatus: this.completionStatus,
      hoursPlayed: this.hoursPlayed ?? null,
      rating: this.rating ?? null,
      liked: this.liked,
      ratingVisuals: this.ratingVisuals ?? null,
      ratingGameplay: this.ratingGameplay ?? null,
      ratingStory: this.ratingStory ?? null,
      ratingAudio: this.ratingAudio ?? null,
      completionLevel: this.completionLevel ?? null,
      hasPlatinum: this.hasPlatinum,
      has100Percent: this.has100Percent,
      startedAt: this.startedAt?.toIsoString() ?? null,
      completedAt: this.completedAt?.toIsoString() ?? null,
      loggedAt: this.loggedAt.toIsoString(),
      updatedAt: this.updatedAt.toIsoString(),
      isPrivate: this.isPrivate,
      game: this.game?.toJson() ?? null,
    };
  }

  /**
   * Flattens the nested game to its name and cover; its own id and release date are not carried
   * over. `gameId` comes from the entry itself, so it is known even when `game` is absent, in
   * which case the name becomes "Unknown Game" and the cover stays undefined.
   */
  toEntity(): UserGame {
    return new UserGame({
      id: this.id,
      userId: this.userId,
      gameId: this.gameId,
      gameName: this.game?.name ?? 'Unknown Game',
      gameCoverUrl: this.game?.coverUrl,
      platform: this.platform,
      completionStatus: this.completionStatus,
      hoursPlayed: this.hoursPlayed,
      rating: this.rating,
      liked: this.liked,
      ratingVisuals: this.ratingVisuals,
      ratingGameplay: this.ratingGameplay,
      ratingStory: this.ratingStory,
      ratingAudio: this.ratingAudio,
      completionLevel: this.completionLevel,
      hasPlatinum: this.hasPlatinum,
      has100Percent: this.has100Percent,
      startedAt: this.startedAt,
      completedAt: this.completedAt,
      loggedAt: this.loggedAt,
      updatedAt: this.updatedAt,
      isPrivate: this.isPrivate,
    });
  }

  /**
   * `game` is listed as the `GameInfo` object itself, not flattened as in `toEntity`.
   */
  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['userId', this.userId],
      ['gameId', this.gameId],
      ['platform', this.platform],
      ['completionStatus', this.completionStatus],
      ['hoursPlayed', this.hoursPlayed],
      ['rating', this.rating],
      ['liked', this.liked],
      ['ratingVisuals', this.ratingVisuals],
      ['ratingGameplay', this.ratingGameplay],
      ['ratingStory', this.ratingStory],
      ['ratingAudio', this.ratingAudio],
      ['completionLevel', this.completionLevel],
      ['hasPlatinum', this.hasPlatinum],
      ['has100Percent', this.has100Percent],
      ['startedAt', this.startedAt],
      ['completedAt', this.completedAt],
      ['loggedAt', this.loggedAt],
      ['updatedAt', this.updatedAt],
      ['isPrivate', this.isPrivate],
      ['game', this.game],
    ];
  }
}

/**
 * Only camelCase keys are looked up here, unlike in the PlayStation rows. `readLooseReal` is given
 * no key, so hours and ratings are read without a field name to report. The argument order must
 * follow the constructor's.
 */
function readUserGameModel(json: JsonObject): UserGameModel {
  return new UserGameModel(
    readText(json.id, 'id'),
    readText(json.userId, 'userId'),
    readWholeInt(json.gameId, 'gameId'),
    readText(json.platform, 'platform'),
    readText(json.completionStatus, 'completionStatus'),
    readLooseReal(json.hoursPlayed),
    readLooseReal(json.rating),
    readBoolOr(json.liked, 'liked', false),
    readLooseReal(json.ratingVisuals),
    readLooseReal(json.ratingGameplay),
    readLooseReal(json.ratingStory),
    readLooseReal(json.ratingAudio),
    readOptText(json.completionLevel, 'completionLevel'),
    readBoolOr(json.hasPlatinum, 'hasPlatinum', false),
    readBoolOr(json.has100Percent, 'has100Percent', false),
    readOptDateTime(json.startedAt, 'startedAt'),
    readOptDateTime(json.completedAt, 'completedAt'),
    readDateTime(json.loggedAt, 'loggedAt'),
    readDateTime(json.updatedAt, 'updatedAt'),
    readBoolOr(json.isPrivate, 'isPrivate', false),
    readOptRecord(json.game, 'game', readGameInfo),
  );
}

/** One page of another user's library; `page` and `limit` must be there but are not kept. */
export class UserGamesListResponse {
  /**
   * `total` is the number the server sent; it is neither derived from nor compared with
   * `results.length`.
   */
  constructor(
    readonly results: readonly UserGameModel[],
    readonly total: number,
    readonly hasMore: boolean,
  ) {}

  static read(json: JsonObject): UserGamesListResponse {
    // Items arrive untyped, so `readObject` has to narrow each one before `readUserGameModel` can
    // look up its keys.
    const results = readList(json.results, 'results', (item) =>
      readUserGameModel(readObject(item)),
    );
    const total = readStrictInt(json.total, 'total');
    readStrictInt(json.page, 'page');
    readStrictInt(json.limit, 'limit');
    return new UserGamesListResponse(results, total, readBool(json.hasMore, 'hasMore'));
  }

  static fromJson(json: unknown): UserGamesListResponse {
    // `read` is passed as a bare function and so loses its `this`; it has to keep naming the class
    // instead of using `this`.
    return readWire('UserGamesListResponse', WireParseException, json, UserGamesListResponse.read);
  }
}
