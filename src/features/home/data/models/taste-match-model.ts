/*
 * Reads players matched by taste, each with shared figures and loved games, and converts them back
 * to plain data. The reading descends from TasteMatchResult.fromJson through readMatch to
 * readLovedGame, all inside one readFeed call, and the player is built by the author reader of the
 * review model. Each level keeps its list frozen and in the order it was given, and toJson
 * descends the same way.
 */
import { type Field, ValueObject } from '@/core/utils/value-object';
import {
  type JsonObject,
  readListOrEmpty,
  readObject,
  readOptText,
  readRecord,
  readText,
} from '@/core/utils/wire-read';

import { parseDoubleOrZero, readFeed, readFeedInt } from './feed-read';
import { type FeedAuthorModel, readFeedAuthor } from './feed-review-model';

/** A game a matched player loved. */
export class TasteMatchGameModel extends ValueObject {
  protected readonly typeName = 'TasteMatchGameModel';

  /**
   * coverUrl has no default, so a caller without a cover passes undefined explicitly to reach
   * rating.
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly coverUrl: string | undefined,
    readonly rating: number = 0,
  ) {
    super();
  }

  static fromJson(json: unknown): TasteMatchGameModel {
    return readFeed('TasteMatchGameModel', json, readLovedGame);
  }

  toJson() {
    return { id: this.id, name: this.name, coverUrl: this.coverUrl ?? null, rating: this.rating };
  }

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['coverUrl', this.coverUrl],
      ['rating', this.rating],
    ];
  }
}

/**
 * The rating uses parseDoubleOrZero, so it is never undefined: " 9 " gives 9, while null or "none"
 * gives 0. A stored 0 can therefore mean either a real zero or no usable rating.
 */
function readLovedGame(j: JsonObject): TasteMatchGameModel {
  return new TasteMatchGameModel(
    readFeedInt(j.id, 'id'),
    readText(j.name, 'name'),
    readOptText(j.coverUrl, 'coverUrl'),
    parseDoubleOrZero(j.rating),
  );
}

/** A player whose ratings resemble the user's. */
export class TasteMatchUserModel extends ValueObject {
  protected readonly typeName = 'TasteMatchUserModel';
  readonly lovedGames: readonly TasteMatchGameModel[];

  /**
   * Only lovedGames is not a parameter property, since the field must receive the frozen list and
   * not the argument itself.
   */
  constructor(
    readonly user: FeedAuthorModel,
    readonly matchPercent: number,
    readonly sharedCount: number,
    lovedGames: readonly TasteMatchGameModel[] = [],
  ) {
    super();
    // Elements are not copied, only the array around them, so the game objects are shared with the
    // caller.
    this.lovedGames = Object.isFrozen(lovedGames) ? lovedGames : Object.freeze([...lovedGames]);
  }

  static fromJson(json: unknown): TasteMatchUserModel {
    return readFeed('TasteMatchUserModel', json, readMatch);
  }

  toJson() {
    return {
      user: this.user.toJson(),
      matchPercent: this.matchPercent,
      sharedCount: this.sharedCount,
      lovedGames: this.lovedGames.map((g) => g.toJson()),
    };
  }

  protected fields(): readonly Field[] {
    return [
      ['user', this.user],
      ['matchPercent', this.matchPercent],
      ['sharedCount', this.sharedCount],
      ['lovedGames', this.lovedGames],
    ];
  }
}

/**
 * matchPercent is held as a whole number: 87.6 is cut to 87, not rounded to 88. It and sharedCount
 * are required, but missing lovedGames give an empty list.
 */
function readMatch(j: JsonObject): TasteMatchUserModel {
  return new TasteMatchUserModel(
    readRecord(j.user, 'user', readFeedAuthor),
    readFeedInt(j.matchPercent, 'matchPercent'),
    readFeedInt(j.sharedCount, 'sharedCount'),
    readListOrEmpty(j.lovedGames, 'lovedGames', (item) => readLovedGame(readObject(item))),
  );
}

/** Players with a similar taste, in server order. */
export class TasteMatchResult extends ValueObject {
  protected readonly typeName = 'TasteMatchResult';
  readonly matches: readonly TasteMatchUserModel[];

  constructor(matches: readonly TasteMatchUserModel[] = []) {
    super();
    this.matches = Object.isFrozen(matches) ? matches : Object.freeze([...matches]);
  }

  /**
   * A missing matches key reads as an empty result, whereas a present match without a readable
   * user fails the whole answer.
   */
  static fromJson(json: unknown): TasteMatchResult {
    return readFeed(
      'TasteMatchResult',
      json,
      (j) =>
        new TasteMatchResult(
          readListOrEmpty(j.matches, 'matches', (item) => readMatch(readObject(item))),
        ),
    );
  }

  toJson() {
    return { matches: this.matches.map((m) => m.toJson()) };
  }

  /**
   * The single field is the list itself, so the order of the matches is part of what this object
   * exposes as its value.
   */
  protected fields(): readonly Field[] {
    return [['matches', this.matches]];
  }
}
