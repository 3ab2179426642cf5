/*
 * Turns the catalogue search answer into a read-only record and writes it back as JSON. `fromJson`
 * works inside `readJson`, and `readResult` checks and builds each element of `results` on the way
 * to the constructor.
 */
import { ValueObject } from '@/core/utils/value-object';
import { GameModel, readGame } from './game-model';
import { readInt, readList, readObject } from '@/core/utils/wire-read';
import { readJson } from '../../domain/entities/record-json';

const readResult = (value: unknown) => new GameModel(readGame(readObject(value)));

/** The answer of the catalogue search. */
export class GameSearchResponse extends ValueObject {
  protected readonly typeName = 'GameSearchResponse';

  readonly results: readonly GameModel[];

  constructor(
    results: readonly GameModel[],
    readonly total: number,
  ) {
    super();
    // Freezing a copy keeps the caller's own array changeable, and later changes to that array
    // don't reach the record.
    this.results = Object.freeze([...results]);
  }

  static fromJson(json: unknown): GameSearchResponse {
    return readJson('GameSearchResponse', json, (o) => {
      return new GameSearchResponse(
        readList(o.results, 'results', readResult),
        readInt(o.total, 'total'),
      );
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
