import { type Field, ValueObject } from './value-object';
import { readOptText, readText, type JsonObject } from './wire-read';

/** The four fields of a user summary, declared once for every record that carries one. */
export interface PersonSummaryFields {
  readonly id: string;
  readonly username: string;
  readonly displayName?: string;
  readonly avatarUrl?: string;
}

/** A record's author as flat names, where an entity keeps only these of the summary. */
export interface AuthorNameFields {
  readonly authorUsername?: string;
  readonly authorAvatarUrl?: string;
}

type PersonSummaryClass<T> = new (
  id: string,
  username: string,
  displayName?: string,
  avatarUrl?: string,
) => T;

/** Reads the four keys in order: id and username required, the names optional. */
export function readPersonFields(json: JsonObject): PersonSummaryFields {
  return {
    id: readText(json.id, 'id'),
    username: readText(json.username, 'username'),
    displayName: readOptText(json.displayName, 'displayName'),
    avatarUrl: readOptText(json.avatarUrl, 'avatarUrl'),
  };
}

/** The four keys in order; absent names as null. */
export function personSummaryJson(person: PersonSummaryFields) {
  return {
    id: person.id,
    username: person.username,
    displayName: person.displayName ?? null,
    avatarUrl: person.avatarUrl ?? null,
  };
}

/** The four fields in order, for a record's equality and text form. */
export function personSummaryFields(person: PersonSummaryFields): Field[] {
  return [
    ['id', person.id],
    ['username', person.username],
    ['displayName', person.displayName],
    ['avatarUrl', person.avatarUrl],
  ];
}

/** The four-field user summary the server nests in posts, replies, lists and the feed. */
export abstract class PersonSummary extends ValueObject implements PersonSummaryFields {
  constructor(
    readonly id: string,
    readonly username: string,
    readonly displayName?: string,
    readonly avatarUrl?: string,
  ) {
    super();
  }

  protected fields(): readonly Field[] {
    return personSummaryFields(this);
  }

  toJson() {
    return personSummaryJson(this);
  }
}

export function readPersonSummary<T extends PersonSummary>(
  Summary: PersonSummaryClass<T>,
  json: JsonObject,
): T {
  const { id, username, displayName, avatarUrl } = readPersonFields(json);
  return new Summary(id, username, displayName, avatarUrl);
}
