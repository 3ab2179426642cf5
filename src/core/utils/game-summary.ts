import { type Field, ValueObject } from './value-object';
import { readInt, readOptText, readText, type JsonObject } from './wire-read';

/** A record's game as flat names, where an entity keeps only these of the summary. */
export interface GameNameFields {
  readonly gameName?: string;
  readonly gameCoverUrl?: string;
}

type GameSummaryClass<T> = new (id: number, name: string, coverUrl?: string) => T;

/** The three-field game summary the server nests in reviews, posts and the feed. */
export abstract class GameSummary extends ValueObject {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly coverUrl?: string,
  ) {
    super();
  }

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['coverUrl', this.coverUrl],
    ];
  }

  toJson() {
    return { id: this.id, name: this.name, coverUrl: this.coverUrl ?? null };
  }
}

/** Reads id, name and cover in order; `readId` is the record's own rule for the id. */
export function readGameSummary<T extends GameSummary>(
  Summary: GameSummaryClass<T>,
  json: JsonObject,
  readId: (value: unknown, key: string) => number = readInt,
): T {
  return new Summary(
    readId(json.id, 'id'),
    readText(json.name, 'name'),
    readOptText(json.coverUrl, 'coverUrl'),
  );
}
