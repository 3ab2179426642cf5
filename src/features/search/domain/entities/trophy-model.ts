/*
 * Reads and holds a game's trophy list together with the server's state for it.
 * `TrophiesModel.fromJson` runs `readTrophies`, which reads each entry with `readTrophyItem`; the
 * constructors then store the values, with the counts and the list frozen. `isWorking` is derived
 * from `status` on each call, and `toJson` writes the stored fields back.
 */
import { frozenMap, ValueObject } from '@/core/utils/value-object';
import {
  readBoolOr,
  readIntMap,
  readListOrEmpty,
  readObject,
  readOptDate,
  readOptReal,
  readOptText,
  readTextOr,
  type JsonObject,
} from '@/core/utils/wire-read';
import { dateToJson, mapToJson, readJson } from './record-json';

/**
 * Input of the `TrophyItem` constructor, shared with `readTrophyItem`. Everything is optional, so
 * an entry with no known details is still a valid trophy.
 */
interface TrophyItemFields {
  name?: string;
  detail?: string;
  type?: string;
  iconUrl?: string;
  earnedRate?: number;
  group?: string;
}

function readTrophyItem(value: unknown): TrophyItem {
  const json = readObject(value);
  return new TrophyItem({
    name: readOptText(json.name, 'name'),
    detail: readOptText(json.detail, 'detail'),
    type: readOptText(json.type, 'type'),
    iconUrl: readOptText(json.iconUrl, 'iconUrl'),
    earnedRate: readOptReal(json.earnedRate, 'earnedRate'),
    group: readOptText(json.group, 'group'),
  });
}

/**
 * The fallbacks here repeat those of the `TrophiesModel` constructor. Change both together, or a
 * model read from JSON without a `status` will differ from one built by hand without it.
 */
function readTrophies(json: JsonObject): TrophiesModel {
  return new TrophiesModel({
    available: readBoolOr(json.available, 'available', false),
    eligible: readBoolOr(json.eligible, 'eligible', false),
    status: readTextOr(json.status, 'status', 'unsupported_platform'),
    system: readTextOr(json.system, 'system', 'psn'),
    sourcePlatform: readOptText(json.sourcePlatform, 'sourcePlatform'),
    lastCheckedAt: readOptDate(json.lastCheckedAt, 'lastCheckedAt'),
    platinumRarity: readOptReal(json.platinumRarity, 'platinumRarity'),
    counts: readIntMap(json.counts, 'counts'),
    trophies: readListOrEmpty(json.trophies, 'trophies', readTrophyItem),
  });
}

/** One trophy; `type` is its grade ("platinum", "gold", "silver", "bronze", any case). */
export class TrophyItem extends ValueObject {
  protected readonly typeName = 'TrophyItem';

  readonly name?: string;
  readonly detail?: string;
  readonly type?: string;
  readonly iconUrl?: string;
  readonly earnedRate?: number;
  readonly group?: string;

  constructor(fields: TrophyItemFields = {}) {
    super();
    this.name = fields.name;
    this.detail = fields.detail;
    this.type = fields.type;
    this.iconUrl = fields.iconUrl;
    this.earnedRate = fields.earnedRate;
    this.group = fields.group;
  }

  static fromJson(json: unknown): TrophyItem {
    return readJson('TrophyItem', json, readTrophyItem);
  }

  toJson() {
    return {
      name: this.name ?? null,
      detail: this.detail ?? null,
      type: this.type ?? null,
      iconUrl: this.iconUrl ?? null,
      earnedRate: this.earnedRate ?? null,
      group: this.group ?? null,
    };
  }

  protected fields() {
    return [
      ['name', this.name],
      ['detail', this.detail],
      ['type', this.type],
      ['iconUrl', this.iconUrl],
      ['earnedRate', this.earnedRate],
      ['group', this.group],
    ] as const;
  }
}

/** The server's states in which it is still working on a trophy list. */
const TROPHY_WORKING_STATUSES: readonly string[] = ['refreshing', 'mapping_refreshing'];

/** The PlayStation trophy list of one game, or why there is none. */
export class TrophiesModel extends ValueObject {
  protected readonly typeName = 'TrophiesModel';

  readonly available: boolean;
  readonly eligible: boolean;
  /**
   * An open text rather than a fixed set, so a state this code doesn't know is kept as it came,
   * and `isWorking` is false for it.
   */
  readonly status: string;
  readonly system: string;
  readonly sourcePlatform?: string;
  /**
   * The Date is kept as an object, and a Date can be changed in place; treat it as read-only once
   * it is passed in.
   */
  readonly lastCheckedAt?: Date;
  readonly platinumRarity?: number;
  /** Trophies per grade: "platinum", "gold", "silver", "bronze". */
  readonly counts: ReadonlyMap<string, number>;
  /**
   * Independent of `counts`: neither is worked out from the other. `{ counts: { gold: 2 } }` gives
   * a count of 2 for gold and an empty trophy list.
   */
  readonly trophies: readonly TrophyItem[];

  constructor(
    fields: {
      available?: boolean;
      eligible?: boolean;
      status?: string;
      system?: string;
      sourcePlatform?: string;
      lastCheckedAt?: Date;
      platinumRarity?: number;
      counts?: ReadonlyMap<string, number> | Readonly<Record<string, number>>;
      trophies?: readonly TrophyItem[];
    } = {},
  ) {
    super();
    // With no argument the model says that no list is available and the platform is unsupported,
    // which is a complete value to show.
    this.available = fields.available ?? false;
    this.eligible = fields.eligible ?? false;
    this.status = fields.status ?? 'unsupported_platform';
    this.system = fields.system ?? 'psn';
    this.sourcePlatform = fields.sourcePlatform;
    this.lastCheckedAt = fields.lastCheckedAt;
    this.platinumRarity = fields.platinumRarity;
    const counts = fields.counts;
    // A plain object is turned into pairs first; a Map goes in directly, as `Object.entries` would
    // find nothing in it.
    this.counts = frozenMap(counts instanceof Map ? counts : Object.entries(counts ?? {}));
    // Copied before freezing, so the caller's array stays changeable and separate from the model.
    this.trophies = Object.freeze([...(fields.trophies ?? [])]);
  }

  /** The server is still fetching or matching the list, so it is asked again shortly. */
  get isWorking(): boolean {
    // The match is exact, including case: "refreshing" gives true, "Refreshing" and
    // "unsupported_platform" give false. A new working state of the server has to be added to the
    // list above.
    return TROPHY_WORKING_STATUSES.includes(this.status);
  }

  static fromJson(json: unknown): TrophiesModel {
    return readJson('TrophiesModel', json, readTrophies);
  }

  /**
   * `isWorking` isn't written, as it follows from `status`. The date becomes ISO text in UTC, or
   * null when absent, and the counts become a plain object because a Map would be written as `{}`.
   */
  toJson() {
    return {
      available: this.available,
      eligible: this.eligible,
      status: this.status,
      system: this.system,
      sourcePlatform: this.sourcePlatform ?? null,
      lastCheckedAt: dateToJson(this.lastCheckedAt),
      platinumRarity: this.platinumRarity ?? null,
      counts: mapToJson(this.counts),
      trophies: this.trophies.map((t) => t.toJson()),
    };
  }

  /**
   * Holds the stored fields only; `isWorking` would add nothing that `status` doesn't already
   * tell.
   */
  protected fields() {
    return [
      ['available', this.available],
      ['eligible', this.eligible],
      ['status', this.status],
      ['system', this.system],
      ['sourcePlatform', this.sourcePlatform],
      ['lastCheckedAt', this.lastCheckedAt],
      ['platinumRarity', this.platinumRarity],
      ['counts', this.counts],
      ['trophies', this.trophies],
    ] as const;
  }
}
