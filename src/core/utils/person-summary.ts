import { type Field, ValueObject } from './value-object';
import { readOptText, readText, type JsonObject } from './wire-read';

type PersonSummaryClass<T> = new (
  id: string,
  username: string,
  displayName?: string,
  avatarUrl?: string,
) => T;

/** The four-field user summary the server nests in posts, replies, lists and the feed. */
export abstract class PersonSummary extends ValueObject {
  constructor(
    readonly id: string,
    readonly username: string,
    readonly displayName?: string,
    readonly avatarUrl?: string,
  ) {
    super();
  }

  protected fields(): readonly Field[] {
    return [
      ['id', this.id],
      ['username', this.username],
      ['displayName', this.displayName],
      ['avatarUrl', this.avatarUrl],
    ];
  }

  toJson() {
    return {
      id: this.id,
      username: this.username,
      displayName: this.displayName ?? null,
      avatarUrl: this.avatarUrl ?? null,
    };
  }
}

export function readPersonSummary<T extends PersonSummary>(
  Summary: PersonSummaryClass<T>,
  json: JsonObject,
): T {
  return new Summary(
    readText(json.id, 'id'),
    readText(json.username, 'username'),
    readOptText(json.displayName, 'displayName'),
    readOptText(json.avatarUrl, 'avatarUrl'),
  );
}
