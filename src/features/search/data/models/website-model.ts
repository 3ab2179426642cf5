import { z } from 'zod';

import { GameWebsite } from '../../domain/entities/game-website';
import { ValueObject } from '../../domain/entities/value-object';
import { readJson, wireInt, wireText } from './wire';

export const websiteSchema = z.object({ category: wireInt, url: wireText });

/** Wire form of one web link of a game. */
export class WebsiteModel extends ValueObject {
  protected readonly typeName = 'WebsiteModel';

  constructor(
    readonly category: number,
    readonly url: string,
  ) {
    super();
  }

  static fromJson(json: unknown): WebsiteModel {
    return readJson('WebsiteModel', websiteSchema, json, WebsiteModel.fromData);
  }

  static fromData(data: z.output<typeof websiteSchema>): WebsiteModel {
    return new WebsiteModel(data.category, data.url);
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
