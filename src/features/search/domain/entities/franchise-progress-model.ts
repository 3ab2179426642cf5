/*
 * Holds a user's franchise counts as a read-only value, exactly as they were given. `fromJson`
 * reads the keys and passes them to the constructor, which fills absent numbers with 0, and
 * `toJson` writes the same keys back.
 */
import { ValueObject } from '@/core/utils/value-object';
import { readRelatedGameItem, type RelatedGameItem } from './related-game-item';
import { readIntOr, readOptRecord, readOptText, readRealOr } from '@/core/utils/wire-read';
import { readJson } from './record-json';

/** The signed-in user's progress through a game's franchise, as the server counts it. */
export class FranchiseProgressModel extends ValueObject {
  protected readonly typeName = 'FranchiseProgressModel';

  readonly franchiseName?: string;
  readonly total: number;
  readonly played: number;
  readonly percent: number;
  readonly nextUnplayed?: RelatedGameItem;

  constructor(
    fields: {
      franchiseName?: string;
      total?: number;
      played?: number;
      percent?: number;
      nextUnplayed?: RelatedGameItem;
    } = {},
  ) {
    super();
    this.franchiseName = fields.franchiseName;
    // The numbers are independent: `percent` isn't worked out from the other two. `{ total: 10,
    // played: 4 }` without a percent gives 0, not 40.
    this.total = fields.total ?? 0;
    this.played = fields.played ?? 0;
    this.percent = fields.percent ?? 0;
    this.nextUnplayed = fields.nextUnplayed;
  }

  static fromJson(json: unknown): FranchiseProgressModel {
    return readJson('FranchiseProgressModel', json, (o) => {
      return new FranchiseProgressModel({
        franchiseName: readOptText(o.franchiseName, 'franchiseName'),
        total: readIntOr(o.total, 'total', 0),
        played: readIntOr(o.played, 'played', 0),
        percent: readRealOr(o.percent, 'percent', 0),
        nextUnplayed: readOptRecord(o.nextUnplayed, 'nextUnplayed', readRelatedGameItem),
      });
    });
  }

  /**
   * Absent values are written as null because `JSON.stringify` drops keys whose value is
   * undefined; this way the keys are there whatever the state.
   */
  toJson() {
    return {
      franchiseName: this.franchiseName ?? null,
      total: this.total,
      played: this.played,
      percent: this.percent,
      nextUnplayed: this.nextUnplayed?.toJson() ?? null,
    };
  }

  /**
   * Uses the raw fields, so an absent name stays undefined here while `toJson` turns it into null.
   */
  protected fields() {
    return [
      ['franchiseName', this.franchiseName],
      ['total', this.total],
      ['played', this.played],
      ['percent', this.percent],
      ['nextUnplayed', this.nextUnplayed],
    ] as const;
  }
}
