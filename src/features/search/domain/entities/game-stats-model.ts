/*
 * Holds one game's community figures as a read-only value, with plain numbers beside maps of
 * counts. `fromJson` reads the server's record and the constructor puts each map through `counts`,
 * so code that builds the model by hand may pass a Map or a plain object. `toJson` turns the maps
 * back into objects under the same keys.
 */
import { frozenMap, ValueObject } from '@/core/utils/value-object';
import { readInt, readIntMap, readIntOr, readOptReal } from '@/core/utils/wire-read';
import { mapToJson, readJson } from './record-json';

/**
 * Both shapes are accepted on input only; the model's own fields are maps.
 */
type Counts = ReadonlyMap<string, number> | Readonly<Record<string, number>>;

/**
 * A Map is passed on as it is, because `Object.entries` finds no entries in one and the counts
 * would be lost. Undefined ends up as an empty map. For a plain object the language lists
 * whole-number keys first, so `{ "3.5": 2, "4": 1 }` is entered as "4", then "3.5"; sort the keys
 * where order matters.
 */
const counts = (value: Counts | undefined) =>
  frozenMap(value instanceof Map ? value : Object.entries(value ?? {}));

/** The community statistics of one game over all users' library entries. */
export class GameStatsModel extends ValueObject {
  protected readonly typeName = 'GameStatsModel';

  readonly gameId: number;
  /**
   * Stays undefined when there is no average, so that it can be told from an average of 0.
   */
  readonly avgRating?: number;
  readonly totalLogs: number;
  readonly totalReviews: number;
  readonly ratingCount: number;
  /** Ratings per value; the key is the rating as decimal text ("3.5"). */
  readonly ratingDistribution: ReadonlyMap<string, number>;
  readonly platformSplit: ReadonlyMap<string, number>;
  /** Entries per status: "playing", "completed", "dropped", "not_started". */
  readonly statusCounts: ReadonlyMap<string, number>;
  readonly weeklyLogs: number;
  readonly platinumCount: number;

  constructor(fields: {
    gameId: number;
    avgRating?: number;
    totalLogs: number;
    totalReviews: number;
    ratingCount: number;
    ratingDistribution?: Counts;
    platformSplit?: Counts;
    statusCounts?: Counts;
    weeklyLogs?: number;
    platinumCount?: number;
  }) {
    super();
    this.gameId = fields.gameId;
    this.avgRating = fields.avgRating;
    this.totalLogs = fields.totalLogs;
    this.totalReviews = fields.totalReviews;
    this.ratingCount = fields.ratingCount;
    this.ratingDistribution = counts(fields.ratingDistribution);
    this.platformSplit = counts(fields.platformSplit);
    this.statusCounts = counts(fields.statusCounts);
    // These two counts may be left out and then read as 0; the totals above must be given by the
    // caller.
    this.weeklyLogs = fields.weeklyLogs ?? 0;
    this.platinumCount = fields.platinumCount ?? 0;
  }

  static fromJson(json: unknown): GameStatsModel {
    return readJson('GameStatsModel', json, (o) => {
      return new GameStatsModel({
        gameId: readInt(o.gameId, 'gameId'),
        avgRating: readOptReal(o.avgRating, 'avgRating'),
        totalLogs: readInt(o.totalLogs, 'totalLogs'),
        totalReviews: readInt(o.totalReviews, 'totalReviews'),
        ratingCount: readInt(o.ratingCount, 'ratingCount'),
        ratingDistribution: readIntMap(o.ratingDistribution, 'ratingDistribution'),
        platformSplit: readIntMap(o.platformSplit, 'platformSplit'),
        statusCounts: readIntMap(o.statusCounts, 'statusCounts'),
        weeklyLogs: readIntOr(o.weeklyLogs, 'weeklyLogs', 0),
        platinumCount: readIntOr(o.platinumCount, 'platinumCount', 0),
      });
    });
  }

  /**
   * The maps need `mapToJson` because `JSON.stringify` writes a Map as `{}`. The result has the
   * keys that `fromJson` reads.
   */
  toJson() {
    return {
      gameId: this.gameId,
      avgRating: this.avgRating ?? null,
      totalLogs: this.totalLogs,
      totalReviews: this.totalReviews,
      ratingCount: this.ratingCount,
      ratingDistribution: mapToJson(this.ratingDistribution),
      platformSplit: mapToJson(this.platformSplit),
      statusCounts: mapToJson(this.statusCounts),
      weeklyLogs: this.weeklyLogs,
      platinumCount: this.platinumCount,
    };
  }

  /**
   * Lists the stored maps themselves, not their JSON form.
   */
  protected fields() {
    return [
      ['gameId', this.gameId],
      ['avgRating', this.avgRating],
      ['totalLogs', this.totalLogs],
      ['totalReviews', this.totalReviews],
      ['ratingCount', this.ratingCount],
      ['ratingDistribution', this.ratingDistribution],
      ['platformSplit', this.platformSplit],
      ['statusCounts', this.statusCounts],
      ['weeklyLogs', this.weeklyLogs],
      ['platinumCount', this.platinumCount],
    ] as const;
  }
}
