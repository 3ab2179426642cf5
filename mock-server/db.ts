/**
 * The mock backend's in-memory data. Each feature keeps its tables in a store made by
 * `defineStore`; `resetMockDb()` restores every store to its seed (tests call it between cases).
 */
const resetters: (() => void)[] = [];

export function defineStore<T extends object>(seed: () => T): T {
  const store = seed();
  resetters.push(() => {
    for (const key of Object.keys(store)) delete (store as Record<string, unknown>)[key];
    Object.assign(store, seed());
  });
  return store;
}

export function resetMockDb(): void {
  for (const reset of resetters) reset();
}
