/*
 * Carries franchise progress between the server's JSON and an immutable-typed record. The schema
 * checks the input and fills in missing counts, `fromJson` builds the nested game, and `toJson`
 * writes the same five keys back.
 */
import { z } from 'zod';

import { ValueObject } from '../../domain/entities/value-object';
import { RelatedGameItem, relatedGameItemSchema } from './related-game-item';
import { opt, orDefault, readJson, wireInt, wireReal, wireText } from './wire';

/**
 * The three numbers fall back to 0, while the name and the next game stay absent.
 */
const franchiseProgressSchema = z.object({
  franchiseName: opt(wireText),
  total: orDefault(wireInt, 0),
  played: orDefault(wireInt, 0),
  percent: orDefault(wireReal, 0),
  nextUnplayed: opt(relatedGameItemSchema),
});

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
    this.total = fields.total ?? 0;
    this.played = fields.played ?? 0;
    // Taken as given, not worked out from the counts: `new FranchiseProgressModel({ played: 1,
    // total: 4 })` has a `percent` of 0.
    this.percent = fields.percent ?? 0;
    this.nextUnplayed = fields.nextUnplayed;
  }

  static fromJson(json: unknown): FranchiseProgressModel {
    return readJson('FranchiseProgressModel', franchiseProgressSchema, json, (d) => {
      // `nextUnplayed` must follow the spread, so that the built `RelatedGameItem` replaces the
      // parsed data; `&&` lets an absent one stay undefined.
      return new FranchiseProgressModel({
        ...d,
        nextUnplayed: d.nextUnplayed && RelatedGameItem.fromData(d.nextUnplayed),
      });
    });
  }

  toJson() {
    // Absent values become null because `JSON.stringify` would drop undefined keys.
    return {
      franchiseName: this.franchiseName ?? null,
      total: this.total,
      played: this.played,
      percent: this.percent,
      nextUnplayed: this.nextUnplayed?.toJson() ?? null,
    };
  }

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
