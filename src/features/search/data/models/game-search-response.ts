import { z } from 'zod';

import { ValueObject } from '../../domain/entities/value-object';
import { GameModel, gameSchema } from './game-model';
import { readJson, wireInt } from './wire';

const searchResponseSchema = z.object({ results: z.array(gameSchema), total: wireInt });

/** The answer of the catalogue search. */
export class GameSearchResponse extends ValueObject {
  protected readonly typeName = 'GameSearchResponse';

  readonly results: readonly GameModel[];

  constructor(
    results: readonly GameModel[],
    readonly total: number,
  ) {
    super();
    this.results = Object.freeze([...results]);
  }

  static fromJson(json: unknown): GameSearchResponse {
    return readJson('GameSearchResponse', searchResponseSchema, json, (data) => {
      return new GameSearchResponse(data.results.map(GameModel.fromData), data.total);
    });
  }

  toJson() {
    return { results: this.results.map((r) => r.toJson()), total: this.total };
  }

  protected fields() {
    return [
      ['results', this.results],
      ['total', this.total],
    ] as const;
  }
}
