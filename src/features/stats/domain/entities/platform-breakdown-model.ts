/*
 * Holds the platform statistics of a library together with two totals, and converts them from and
 * to JSON. fromJson goes through readWire to readPlatformBreakdown, which leaves the list items to
 * the shared readPlatformStats and then calls the constructor.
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
import { readStatsDecimal } from './stats-decimal';

export interface PlatformBreakdownFields {
  platforms: readonly PlatformStatsModel[];
  totalGames: number;
  totalHours: number;
}

/** The library per platform. */
export class PlatformBreakdownModel extends ValueObject implements PlatformBreakdownFields {
  protected readonly typeName = 'PlatformBreakdownModel';
  readonly platforms: readonly PlatformStatsModel[];
  readonly totalGames: number;
  readonly totalHours: number;

  constructor(fields: PlatformBreakdownFields) {
    super();
    // The copy keeps the freeze away from the caller's array.
    this.platforms = Object.freeze([...fields.platforms]);
    this.totalGames = fields.totalGames;
    this.totalHours = fields.totalHours;
  }

  static fromJson(json: unknown): PlatformBreakdownModel {
    return readWire('PlatformBreakdownModel', WireParseException, json, readPlatformBreakdown);
  }

  /**
   * Lists the members instead of spreading toJson, which would put plain objects where
   * PlatformStatsModel instances belong.
   */
  copyWith(changes: Partial<PlatformBreakdownFields>): PlatformBreakdownModel {
    return new PlatformBreakdownModel({
      platforms: this.platforms,
      totalGames: this.totalGames,
      totalHours: this.totalHours,
      ...changes,
    });
  }

  toJson() {
    return {
      platforms: this.platforms.map((p) => p.toJson()),
      totalGames: this.totalGames,
      totalHours: this.totalHours,
    };
  }

  protected fields() {
    return [
      ['platforms', this.platforms],
      ['totalGames', this.totalGames],
      ['totalHours', this.totalHours],
    ] as const;
  }
}

/**
 * Both totals are taken from the answer and not summed from the platforms, so they need not equal
 * the sum of the list. An unreadable totalHours becomes 0.
 */
function readPlatformBreakdown(json: JsonObject): PlatformBreakdownModel {
  return new PlatformBreakdownModel({
    platforms: readList(json.platforms, 'platforms', (item) => readPlatformStats(readObject(item))),
    totalGames: readInt(json.totalGames, 'totalGames'),
    totalHours: readStatsDecimal(json.totalHours),
  });
}
