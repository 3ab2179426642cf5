/*
 * Holds a player's overall library statistics as a value object and converts them from and to
 * JSON. fromJson sends an unknown body through readWire to readOverallStats, which reads it field
 * by field and builds the model through the constructor. Counts are read under their field name,
 * while decimals use the lenient readers that turn unreadable input into 0 or absent. Changed
 * copies start from ownFields, because the JSON form is not a valid constructor argument.
 */
import { ValueObject } from '@/core/utils/value-object';
import {
  readInt,
  readList,
  readObject,
  readWire,
  WireParseException,
  type JsonObject,
} from '@/core/utils/wire-read';

import { PlatformStatsModel, readPlatformStats } from './platform-stats-model';
import { readOptStatsDecimal, readStatsDecimal } from './stats-decimal';
import { readStatusStats, StatusStatsModel } from './status-stats-model';

export interface OverallStatsFields {
  totalGames: number;
  totalHoursPlayed: number;
  gamesCompleted: number;
  gamesPlaying: number;
  gamesDropped: number;
  completionRate: number;
  /**
   * Absent rather than 0 when there is no readable average, so a missing rating can be told from a
   * rating of 0.
   */
  averageRating?: number;
  platinumCount: number;
  hundredPercentCount: number;
  statusBreakdown: readonly StatusStatsModel[];
  platformBreakdown: readonly PlatformStatsModel[];
}

/** A player's library statistics as the server computes them. */
export class OverallStatsModel extends ValueObject implements OverallStatsFields {
  protected readonly typeName = 'OverallStatsModel';
  readonly totalGames: number;
  readonly totalHoursPlayed: number;
  readonly gamesCompleted: number;
  readonly gamesPlaying: number;
  readonly gamesDropped: number;
  readonly completionRate: number;
  readonly averageRating?: number;
  readonly platinumCount: number;
  readonly hundredPercentCount: number;
  readonly statusBreakdown: readonly StatusStatsModel[];
  readonly platformBreakdown: readonly PlatformStatsModel[];

  constructor(fields: OverallStatsFields) {
    super();
    this.totalGames = fields.totalGames;
    this.totalHoursPlayed = fields.totalHoursPlayed;
    this.gamesCompleted = fields.gamesCompleted;
    this.gamesPlaying = fields.gamesPlaying;
    this.gamesDropped = fields.gamesDropped;
    this.completionRate = fields.completionRate;
    this.averageRating = fields.averageRating;
    this.platinumCount = fields.platinumCount;
    this.hundredPercentCount = fields.hundredPercentCount;
    // Copied before freezing, since Object.freeze works in place and would otherwise lock the
    // caller's own array. The freeze covers the list, not the models in it.
    this.statusBreakdown = Object.freeze([...fields.statusBreakdown]);
    this.platformBreakdown = Object.freeze([...fields.platformBreakdown]);
  }

  static fromJson(json: unknown): OverallStatsModel {
    return readWire('OverallStatsModel', WireParseException, json, readOverallStats);
  }

  copyWith(changes: Partial<OverallStatsFields>): OverallStatsModel {
    // The later spread wins, so leave a key out to keep its value. A key given as undefined
    // overwrites, which is how averageRating can be cleared.
    return new OverallStatsModel({ ...this.ownFields(), ...changes });
  }

  /**
   * Gives a plain tree, with the nested models converted by their own toJson. A missing average is
   * written as null because JSON.stringify drops undefined keys; reading that null back gives an
   * absent average again.
   */
  toJson() {
    return {
      totalGames: this.totalGames,
      totalHoursPlayed: this.totalHoursPlayed,
      gamesCompleted: this.gamesCompleted,
      gamesPlaying: this.gamesPlaying,
      gamesDropped: this.gamesDropped,
      completionRate: this.completionRate,
      averageRating: this.averageRating ?? null,
      platinumCount: this.platinumCount,
      hundredPercentCount: this.hundredPercentCount,
      statusBreakdown: this.statusBreakdown.map((s) => s.toJson()),
      platformBreakdown: this.platformBreakdown.map((p) => p.toJson()),
    };
  }

  /**
   * Undoes what toJson changes: the null average and the two lists of plain objects are replaced
   * by the model's own values. The overrides must stay after the spread, or copies would carry
   * plain objects instead of models.
   */
  private ownFields(): OverallStatsFields {
    return {
      ...this.toJson(),
      averageRating: this.averageRating,
      statusBreakdown: this.statusBreakdown,
      platformBreakdown: this.platformBreakdown,
    };
  }

  /**
   * `as const` keeps the entries as pairs of literal name and value type. A field added to the
   * class has to be added here too.
   */
  protected fields() {
    return [
      ['totalGames', this.totalGames],
      ['totalHoursPlayed', this.totalHoursPlayed],
      ['gamesCompleted', this.gamesCompleted],
      ['gamesPlaying', this.gamesPlaying],
      ['gamesDropped', this.gamesDropped],
      ['completionRate', this.completionRate],
      ['averageRating', this.averageRating],
      ['platinumCount', this.platinumCount],
      ['hundredPercentCount', this.hundredPercentCount],
      ['statusBreakdown', this.statusBreakdown],
      ['platformBreakdown', this.platformBreakdown],
    ] as const;
  }
}

/**
 * Decimals do not fail the read: a completionRate of "62.5" becomes 62.5 and a missing one becomes
 * 0. List items pass through readObject first, because the item readers take a JsonObject and not
 * an unknown value.
 */
function readOverallStats(json: JsonObject): OverallStatsModel {
  return new OverallStatsModel({
    totalGames: readInt(json.totalGames, 'totalGames'),
    totalHoursPlayed: readStatsDecimal(json.totalHoursPlayed),
    gamesCompleted: readInt(json.gamesCompleted, 'gamesCompleted'),
    gamesPlaying: readInt(json.gamesPlaying, 'gamesPlaying'),
    gamesDropped: readInt(json.gamesDropped, 'gamesDropped'),
    completionRate: readStatsDecimal(json.completionRate),
    averageRating: readOptStatsDecimal(json.averageRating),
    platinumCount: readInt(json.platinumCount, 'platinumCount'),
    hundredPercentCount: readInt(json.hundredPercentCount, 'hundredPercentCount'),
    statusBreakdown: readList(json.statusBreakdown, 'statusBreakdown', (item) =>
      readStatusStats(readObject(item)),
    ),
    platformBreakdown: readList(json.platformBreakdown, 'platformBreakdown', (item) =>
      readPlatformStats(readObject(item)),
    ),
  });
}
