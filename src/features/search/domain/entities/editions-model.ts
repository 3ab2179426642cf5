/*
 * Keeps the edition lists of one game as a read-only value. JSON comes in through `fromJson`,
 * which gives each list to `readListOrEmpty` with `readRelatedGameItem` as the element reader; the
 * constructor then freezes the lists, and `toJson` writes them back under the same keys.
 */
import { ValueObject } from '@/core/utils/value-object';
import { readRelatedGameItem, type RelatedGameItem } from './related-game-item';
import { readListOrEmpty } from '@/core/utils/wire-read';
import { readJson } from './record-json';

/**
 * An absent list becomes a frozen empty array, so readers need no undefined check. An already
 * frozen array is kept as the same reference; any other is copied first, so the caller's array
 * stays changeable and later pushes to it don't reach the model.
 */
const list = (items: readonly RelatedGameItem[] | undefined) =>
  items === undefined
    ? Object.freeze([])
    : Object.isFrozen(items)
      ? items
      : Object.freeze([...items]);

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
    return readJson('EditionsModel', json, (o) => {
      return new EditionsModel({
        dlcs: readListOrEmpty(o.dlcs, 'dlcs', readRelatedGameItem),
        expansions: readListOrEmpty(o.expansions, 'expansions', readRelatedGameItem),
        remasters: readListOrEmpty(o.remasters, 'remasters', readRelatedGameItem),
        bundles: readListOrEmpty(o.bundles, 'bundles', readRelatedGameItem),
      });
    });
  }

  toJson() {
    // The parameter `list` hides the module's helper of that name inside this arrow.
    const items = (list: readonly RelatedGameItem[]) => list.map((i) => i.toJson());
    return {
      dlcs: items(this.dlcs),
      expansions: items(this.expansions),
      remasters: items(this.remasters),
      bundles: items(this.bundles),
    };
  }

  /**
   * These pairs stand for the value in the base class, so a new list has to be added here as well
   * as in `toJson`.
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
