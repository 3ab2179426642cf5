/*
 * Reads one web link from JSON, writes it back, and converts it to the domain's `GameWebsite`.
 * `readWebsite` does the field checks, and `fromJson` only wraps it in `readJson`.
 */
import { GameWebsite } from '../../domain/entities/game-website';
import { ValueObject } from '@/core/utils/value-object';
import { readInt, readObject, readText } from '@/core/utils/wire-read';
import { readJson } from '../../domain/entities/record-json';

/**
 * Checks the object shape itself, so it can also be given a raw list element.
 */
export function readWebsite(value: unknown): WebsiteModel {
  const json = readObject(value);
  return new WebsiteModel(readInt(json.category, 'category'), readText(json.url, 'url'));
}

/** Wire form of one web link of a game. */
export class WebsiteModel extends ValueObject {
  /**
   * As a getter it sits on the prototype and can be read even while `super()` runs.
   */
  protected get typeName() {
    return 'WebsiteModel';
  }

  constructor(
    readonly category: number,
    readonly url: string,
  ) {
    super();
  }

  static fromJson(json: unknown): WebsiteModel {
    return readJson('WebsiteModel', json, readWebsite);
  }

  toJson() {
    return { category: this.category, url: this.url };
  }

  toEntity(): GameWebsite {
    return new GameWebsite(this.category, this.url);
  }

  protected fields() {
    return [
      ['category', this.category],
      ['url', this.url],
    ] as const;
  }
}
