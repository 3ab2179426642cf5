/*
 * Reads the user's started game series, each with its next games, and writes them back as plain
 * data. FinishSeriesResult.fromJson opens the single readFeed call; inside it each element passes
 * readObject, then readCollection, which reads its games with readFeedGameInfoItem. Both classes
 * hold their lists frozen, and toJson walks the same nesting downwards.
 */
import { type Field, ValueObject } from '@/core/utils/value-object';
import { type JsonObject, readListOrEmpty, readObject, readText } from '@/core/utils/wire-read';

import { readFeed, readFeedInt } from './feed-read';
import { type FeedGameInfoModel, readFeedGameInfoItem } from './feed-review-model';

/** One game series the user has started. */
export class FinishSeriesCollectionModel extends ValueObject {
  protected readonly typeName = 'FinishSeriesCollectionModel';
  readonly nextGames: readonly FeedGameInfoModel[];

  /**
   * Four parameters become fields directly; nextGames is a plain parameter because it has to be
   * frozen before it is stored. The arguments are positional, and three of them are numbers, so
   * swapping two of those would still compile.
   */
  constructor(
    readonly collectionId: number,
    readonly collectionName: string,
    readonly ownedCount: number,
    readonly totalCount: number,
    nextGames: readonly FeedGameInfoModel[] = [],
  ) {
    super();
    // An already frozen list is shared without a copy; otherwise later changes to the caller's
    // array do not reach this object.
    this.nextGames = Object.isFrozen(nextGames) ? nextGames : Object.freeze([...nextGames]);
  }

  static fromJson(json: unknown): FinishSeriesCollectionModel {
    return readFeed('FinishSeriesCollectionModel', json, readCollection);
  }

  toJson() {
    return {
      collectionId: this.collectionId,
      collectionName: this.collectionName,
      ownedCount: this.ownedCount,
      totalCount: this.totalCount,
      nextGames: this.nextGames.map((g) => g.toJson()),
    };
  }

  protected fields(): readonly Field[] {
    return [
      ['collectionId', this.collectionId],
      ['collectionName', this.collectionName],
      ['ownedCount', this.ownedCount],
      ['totalCount', this.totalCount],
      ['nextGames', this.nextGames],
    ];
  }
}

/**
 * The counts have no fallback, unlike nextGames, which becomes an empty list when missing. A count
 * of 3.8 is read as 3.
 */
function readCollection(j: JsonObject): FinishSeriesCollectionModel {
  return new FinishSeriesCollectionModel(
    readFeedInt(j.collectionId, 'collectionId'),
    readText(j.collectionName, 'collectionName'),
    readFeedInt(j.ownedCount, 'ownedCount'),
    readFeedInt(j.totalCount, 'totalCount'),
    readListOrEmpty(j.nextGames, 'nextGames', readFeedGameInfoItem),
  );
}

/** The series the user has started and not finished. */
export class FinishSeriesResult extends ValueObject {
  protected readonly typeName = 'FinishSeriesResult';
  readonly collections: readonly FinishSeriesCollectionModel[];

  /**
   * Calling this without an argument gives a result with an empty frozen list.
   */
  constructor(collections: readonly FinishSeriesCollectionModel[] = []) {
    super();
    this.collections = Object.isFrozen(collections) ? collections : Object.freeze([...collections]);
  }

  static fromJson(json: unknown): FinishSeriesResult {
    return readFeed(
      'FinishSeriesResult',
      json,
      (j) =>
        new FinishSeriesResult(
          readListOrEmpty(j.collections, 'collections', (item) => readCollection(readObject(item))),
        ),
    );
  }

  /**
   * The map builds a new array, so changing the output leaves the frozen collections untouched.
   */
  toJson() {
    return { collections: this.collections.map((c) => c.toJson()) };
  }

  protected fields(): readonly Field[] {
    return [['collections', this.collections]];
  }
}
