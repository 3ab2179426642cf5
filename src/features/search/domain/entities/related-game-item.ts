/*
 * Describes a game in brief and reads it from JSON. `readRelatedGameItem` does the reading, both
 * for `fromJson` here and as the element reader of the models that hold such games.
 */
import { frozenList, ValueObject } from '@/core/utils/value-object';
import {
  readInt,
  readObject,
  readOptInt,
  readOptText,
  readOptTextList,
  readText,
} from '@/core/utils/wire-read';
import { readJson } from './record-json';

/**
 * Kept apart from `fromJson` so that a list reader can call it for an element inside a larger
 * record; `fromJson` wraps the same function in `readJson`, which names the type and reports a
 * `GameParseException`.
 */
export function readRelatedGameItem(value: unknown): RelatedGameItem {
  const json = readObject(value);
  return new RelatedGameItem({
    id: readInt(json.id, 'id'),
    name: readText(json.name, 'name'),
    coverUrl: readOptText(json.coverUrl, 'coverUrl'),
    releaseYear: readOptInt(json.releaseYear, 'releaseYear'),
    platforms: readOptTextList(json.platforms, 'platforms'),
  });
}

/** A short game entry of the related games, editions and franchise facets. */
export class RelatedGameItem extends ValueObject {
  protected readonly typeName = 'RelatedGameItem';

  readonly id: number;
  readonly name: string;
  readonly coverUrl?: string;
  readonly releaseYear?: number;
  readonly platforms?: readonly string[];

  constructor(fields: {
    id: number;
    name: string;
    coverUrl?: string;
    releaseYear?: number;
    platforms?: readonly string[];
  }) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.coverUrl = fields.coverUrl;
    this.releaseYear = fields.releaseYear;
    this.platforms = frozenList(fields.platforms);
  }

  static fromJson(json: unknown): RelatedGameItem {
    return readJson('RelatedGameItem', json, readRelatedGameItem);
  }

  /**
   * An absent platform list is written as null and an empty one as `[]`, since an empty array is
   * truthy. The spread gives the caller an array of its own that can be changed, unlike the stored
   * list.
   */
  toJson() {
    return {
      id: this.id,
      name: this.name,
      coverUrl: this.coverUrl ?? null,
      releaseYear: this.releaseYear ?? null,
      platforms: this.platforms ? [...this.platforms] : null,
    };
  }

  protected fields() {
    return [
      ['id', this.id],
      ['name', this.name],
      ['coverUrl', this.coverUrl],
      ['releaseYear', this.releaseYear],
      ['platforms', this.platforms],
    ] as const;
  }
}
