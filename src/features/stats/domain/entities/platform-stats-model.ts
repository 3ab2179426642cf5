/*
 * Holds the share of one platform in a library and converts it from and to JSON. The field reader
 * is separate from fromJson, so that the overall and the per-platform models can read their list
 * items with it directly, inside their own readWire call.
 */
import { ValueObject } from '@/core/utils/value-object';
import {
  readInt,
  readText,
  readWire,
  WireParseException,
  type JsonObject,
} from '@/core/utils/wire-read';

import { readStatsDecimal } from './stats-decimal';

export interface PlatformStatsFields {
  platform: string;
  count: number;
  hoursPlayed: number;
  percentage: number;
}

/** One platform of the library. */
export class PlatformStatsModel extends ValueObject implements PlatformStatsFields {
  protected readonly typeName = 'PlatformStatsModel';
  readonly platform: string;
  readonly count: number;
  readonly hoursPlayed: number;
  readonly percentage: number;

  constructor(fields: PlatformStatsFields) {
    super();
    this.platform = fields.platform;
    this.count = fields.count;
    this.hoursPlayed = fields.hoursPlayed;
    this.percentage = fields.percentage;
  }

  static fromJson(json: unknown): PlatformStatsModel {
    return readWire('PlatformStatsModel', WireParseException, json, readPlatformStats);
  }

  copyWith(changes: Partial<PlatformStatsFields>): PlatformStatsModel {
    // toJson can serve as the source of the copy because the fields are plain strings and numbers
    // that it returns unchanged.
    return new PlatformStatsModel({ ...this.toJson(), ...changes });
  }

  toJson(): PlatformStatsFields {
    return {
      platform: this.platform,
      count: this.count,
      hoursPlayed: this.hoursPlayed,
      percentage: this.percentage,
    };
  }

  protected fields() {
    return [
      ['platform', this.platform],
      ['count', this.count],
      ['hoursPlayed', this.hoursPlayed],
      ['percentage', this.percentage],
    ] as const;
  }
}

/**
 * Hours and percentage accept a number or a decimal text, so "12.5" gives 12.5 and null gives 0.
 * The percentage is not checked against a range or against the count.
 */
export function readPlatformStats(json: JsonObject): PlatformStatsModel {
  return new PlatformStatsModel({
    platform: readText(json.platform, 'platform'),
    count: readInt(json.count, 'count'),
    hoursPlayed: readStatsDecimal(json.hoursPlayed),
    percentage: readStatsDecimal(json.percentage),
  });
}
