/** Field-by-field equality of plain values; arrays element by element, in order. */
export function sameValue(a: unknown, b: unknown): boolean {
  // Object.is treats NaN as equal to itself, but 0 and -0 as different.
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    // The lengths must be compared, since every() walks a alone: [1] against [1, 2] would
    // otherwise pass. [1, 2] and [2, 1] differ.
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  // Objects without equals match just when they are the same object, which the first check has
  // settled.
  if (isEquatable(a) && isEquatable(b)) return a.equals(b);
  return false;
}

export function sameFields<T extends object>(a: T, b: T, keys: readonly (keyof T)[]): boolean {
  return keys.every((key) => sameValue(a[key], b[key]));
}

/** "Name(key: value, ...)" with the given keys. */
export function textForm<T extends object>(
  name: string,
  value: T,
  keys: readonly (keyof T)[],
  masked: readonly (keyof T)[] = [],
): string {
  const parts = keys.map((key) => {
    const field = value[key];
    // Masking comes before formatting, so even a null secret shows as ***.
    const text = masked.includes(key) ? '***' : formatField(field);
    return `${String(key)}: ${text}`;
  });
  return `${name}(${parts.join(', ')})`;
}

function formatField(field: unknown): string {
  if (field === undefined || field === null) return 'null';
  // Nested values take the same path: [1, null] becomes "[1, null]".
  if (Array.isArray(field)) return `[${field.map(formatField).join(', ')}]`;
  return String(field);
}

function isEquatable(value: unknown): value is { equals(other: unknown): boolean } {
  return typeof value === 'object' && value !== null && 'equals' in value;
}
