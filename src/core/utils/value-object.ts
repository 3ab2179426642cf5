/**
 * Gives records value equality, a matching hash and a readable text form, all driven by one
 * ordered list of name and value pairs. A subclass supplies `typeName` and `fields()`; the base
 * class walks that list through helpers that recurse into nested records, lists and maps. Equality
 * and hashing must treat values alike, so a change to one needs the same change in the other. The
 * freezing helpers at the end give records lists and maps that resist later changes.
 */
export type Field = readonly [name: string, value: unknown];

const NO_SECRETS: readonly string[] = [];

/**
 * An immutable record compared by value: same type and every field equal, lists and maps element
 * by element in order. The type name is given explicitly because bundling renames classes.
 */
export abstract class ValueObject {
  protected abstract readonly typeName: string;
  protected abstract fields(): readonly Field[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject) || other.typeName !== this.typeName) return false;
    const mine = this.fields();
    const theirs = other.fields();
    // Pairs are matched by position and their names are ignored, so `fields()` must keep a fixed
    // order.
    return mine.length === theirs.length && mine.every(([, v], i) => valuesEqual(v, theirs[i][1]));
  }

  hashCode(): number {
    return this.fields().reduce((h, [, v]) => combine(h, hashOf(v)), hashText(this.typeName));
  }

  toString(): string {
    return recordText(this.typeName, this.fields(), this.secretFields());
  }

  /** Names of the fields whose values the text form hides. */
  protected secretFields(): readonly string[] {
    return NO_SECRETS;
  }
}

/** "Name(key: value, ...)", the values of `secrets` written as "***". */
export function recordText(
  typeName: string,
  fields: readonly Field[],
  secrets: readonly string[] = NO_SECRETS,
): string {
  // A secret field shows "***" even when its value is absent.
  const body = fields
    .map(([name, v]) => `${name}: ${secrets.includes(name) ? '***' : textOf(v)}`)
    .join(', ');
  return `${typeName}(${body})`;
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || a === null || b === undefined || b === null) {
    // Null and undefined count as the same absent value, but neither equals 0, "" or false.
    return (a ?? null) === (b ?? null);
  }
  if (a instanceof ValueObject) return a.equals(b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]))
    );
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    const left = [...a.entries()];
    const right = [...b.entries()];
    // Order counts: the same entries inserted in another order make an unequal map.
    return left.every(([k, v], i) => k === right[i][0] && valuesEqual(v, right[i][1]));
  }
  return false;
}

function combine(hash: number, value: number): number {
  // `Math.imul` and `| 0` keep the hash a signed 32-bit integer; "ab" gives 97, then 97 * 31 + 98
  // = 3105.
  return (Math.imul(hash, 31) + value) | 0;
}

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = combine(h, text.charCodeAt(i));
  return h;
}

function hashOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (value instanceof ValueObject) return value.hashCode();
  if (value instanceof Date) return hashText(String(value.getTime()));
  // Lists start at 1 and maps at 2, so an empty list, an empty map and an absent value (0) hash
  // apart.
  if (Array.isArray(value)) return value.reduce((h: number, v) => combine(h, hashOf(v)), 1);
  if (value instanceof Map) {
    let h = 2;
    for (const [k, v] of value) h = combine(combine(h, hashOf(k)), hashOf(v));
    return h;
  }
  // The type prefix makes the number 1 and the text "1" hash differently, as they are unequal.
  return hashText(`${typeof value}:${String(value)}`);
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  }
  return String(value);
}

/** A read-only copy of a list (a list already frozen is shared), or none when absent. */
export function frozenList<T>(list: readonly T[] | null | undefined): readonly T[] | undefined {
  if (list == null) return undefined;
  // The freeze is shallow: the elements themselves stay as they were.
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

/** A map that refuses changes after construction. */
export function frozenMap<V>(entries: Iterable<readonly [string, V]>): ReadonlyMap<string, V> {
  const map = new Map<string, V>(entries);
  const refuse = () => {
    throw new TypeError('This map cannot be changed');
  };
  // Own properties shadow the `Map` methods on this instance only, set once the constructor has
  // filled it.
  map.set = refuse;
  map.delete = refuse;
  map.clear = refuse;
  return map;
}
