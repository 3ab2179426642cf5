/*
 * Holds the count and share of one completion status and converts them from and to JSON. The
 * overall statistics reader calls readStatusStats for its list items, while fromJson wraps the
 * same reader for a single value.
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

export interface StatusStatsFields {
  status: string;
  count: number;
  percentage: number;
}

/** One completion status of the library. */
export class StatusStatsModel extends ValueObject implements StatusStatsFields {
  protected readonly typeName = 'StatusStatsModel';
  readonly status: string;
  readonly count: number;
  readonly percentage: number;

  constructor(fields: StatusStatsFields) {
    super();
    this.status = fields.status;
    this.count = fields.count;
    this.percentage = fields.percentage;
  }

  static fromJson(json: unknown): StatusStatsModel {
    return readWire('StatusStatsModel', WireParseException, json, readStatusStats);
  }

  /**
   * Starts from toJson, whose plain values already match the constructor's fields; keys in
   * `changes` overwrite them.
   */
  copyWith(changes: Partial<StatusStatsFields>): StatusStatsModel {
    return new StatusStatsModel({ ...this.toJson(), ...changes });
  }

  toJson(): StatusStatsFields {
    return { status: this.status, count: this.count, percentage: this.percentage };
  }

  protected fields() {
    return [
      ['status', this.status],
      ['count', this.count],
      ['percentage', this.percentage],
    ] as const;
  }
}

/**
 * The status is kept as the server's text and not matched against a known set. An unreadable
 * percentage becomes 0 instead of failing the read.
 */
export function readStatusStats(json: JsonObject): StatusStatsModel {
  return new StatusStatsModel({
    status: readText(json.status, 'status'),
    count: readInt(json.count, 'count'),
    percentage: readStatsDecimal(json.percentage),
  });
}
