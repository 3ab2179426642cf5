/*
 * Carries play times and their report count from JSON to a read-only value and back. `fromJson`
 * reads each key as an optional whole number, and the constructor stores it without a default.
 */
import { ValueObject } from '@/core/utils/value-object';
import { readOptInt } from '@/core/utils/wire-read';
import { readJson } from './record-json';

/** How long a game takes to beat, in seconds, and how many reports the figures rest on. */
export class TimeToBeatModel extends ValueObject {
  protected readonly typeName = 'TimeToBeatModel';

  /**
   * Each time may be absent by itself, so check the one you show. They are seconds: 36000 is 10
   * hours.
   */
  readonly hastily?: number;
  readonly normally?: number;
  readonly completely?: number;
  readonly count?: number;

  constructor(
    fields: { hastily?: number; normally?: number; completely?: number; count?: number } = {},
  ) {
    super();
    this.hastily = fields.hastily;
    this.normally = fields.normally;
    this.completely = fields.completely;
    this.count = fields.count;
  }

  static fromJson(json: unknown): TimeToBeatModel {
    return readJson('TimeToBeatModel', json, (o) => {
      return new TimeToBeatModel({
        hastily: readOptInt(o.hastily, 'hastily'),
        normally: readOptInt(o.normally, 'normally'),
        completely: readOptInt(o.completely, 'completely'),
        count: readOptInt(o.count, 'count'),
      });
    });
  }

  /**
   * Only absent figures become null; `??` leaves a real 0 as 0.
   */
  toJson() {
    return {
      hastily: this.hastily ?? null,
      normally: this.normally ?? null,
      completely: this.completely ?? null,
      count: this.count ?? null,
    };
  }

  /**
   * An absent figure is listed as undefined, which keeps it distinct from 0.
   */
  protected fields() {
    return [
      ['hastily', this.hastily],
      ['normally', this.normally],
      ['completely', this.completely],
      ['count', this.count],
    ] as const;
  }
}
