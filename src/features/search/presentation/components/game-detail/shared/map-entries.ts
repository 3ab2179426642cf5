export type CountMap = ReadonlyMap<string, number> | Readonly<Record<string, number>>;

/** The entries of a count map in its own order, whether it is a Map or a plain object. */
export function mapEntries(map: CountMap | null | undefined): [string, number][] {
  if (!map) return [];
  if (map instanceof Map) return [...map.entries()];
  return Object.entries(map as Readonly<Record<string, number>>);
}

export function mapGet(map: CountMap | null | undefined, key: string): number | undefined {
  if (!map) return undefined;
  if (map instanceof Map) return map.get(key);
  return (map as Readonly<Record<string, number>>)[key];
}
