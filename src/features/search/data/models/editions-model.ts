/*
 * Holds four frozen lists of games related to one game. `fromJson` checks the JSON against the
 * schema, turns each entry into a `RelatedGameItem` and leaves the freezing to the constructor;
 * `toJson` goes the other way.
 */
import { z } from 'zod';

import { ValueObject } from '../../domain/entities/value-object';
import { RelatedGameItem, relatedGameItemSchema } from './related-game-item';
import { orDefault, readJson } from './wire';

/**
 * `fromJson` maps over each list without a null check, so the schema must supply an array for
 * every key.
 */
const itemList = orDefault(z.array(relatedGameItemSchema), []);
const editionsSchema = z.object({
  dlcs: itemList,
  expansions: itemList,
  remasters: itemList,
  bundles: itemList,
});

/**
 * Copies before freezing, so the caller's own array stays writable and later changes to it do not
 * reach the record. An absent list becomes an empty one.
 */
const list = (items: readonly RelatedGameItem[] | undefined) => Object.freeze([...(items ?? [])]);

/** A game's DLCs, expansions, remasters and bundles. */
export class EditionsModel extends ValueObject {
  protected readonly typeName = 'EditionsModel';

  readonly dlcs: readonly RelatedGameItem[];
  readonly expansions: readonly RelatedGameItem[];
  readonly remasters: readonly RelatedGameItem[];
  readonly bundles: readonly RelatedGameItem[];

  constructor(
    fields: {
      dlcs?: readonly RelatedGameItem[];
      expansions?: readonly RelatedGameItem[];
      remasters?: readonly RelatedGameItem[];
      bundles?: readonly RelatedGameItem[];
    } = {},
  ) {
    super();
    this.dlcs = list(fields.dlcs);
    this.expansions = list(fields.expansions);
    this.remasters = list(fields.remasters);
    this.bundles = list(fields.bundles);
  }

  static fromJson(json: unknown): EditionsModel {
    return readJson('EditionsModel', editionsSchema, json, (d) => {
      return new EditionsModel({
        dlcs: d.dlcs.map(RelatedGameItem.fromData),
        expansions: d.expansions.map(RelatedGameItem.fromData),
        remasters: d.remasters.map(RelatedGameItem.fromData),
        bundles: d.bundles.map(RelatedGameItem.fromData),
      });
    });
  }

  toJson() {
    // The parameter `list` hides the module's `list` helper here; the arrays returned are new and
    // not frozen.
    const items = (list: readonly RelatedGameItem[]) => list.map((i) => i.toJson());
    return {
      dlcs: items(this.dlcs),
      expansions: items(this.expansions),
      remasters: items(this.remasters),
      bundles: items(this.bundles),
    };
  }

  /**
   * A new list has to be added here as well as in the schema, constructor, `fromJson` and
   * `toJson`.
   */
  protected fields() {
    return [
      ['dlcs', this.dlcs],
      ['expansions', this.expansions],
      ['remasters', this.remasters],
      ['bundles', this.bundles],
    ] as const;
  }
}
