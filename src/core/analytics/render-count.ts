/**
 * Counts renders of a view in the browser tests' build, where the benchmarks read them from
 * `globalThis.__renderCounts`; elsewhere the check is a compiled-in constant and nothing runs.
 */
export function countRender(name: string): void {
  if (process.env.EXPO_PUBLIC_DEV_GALLERY !== '1') return;
  const holder = globalThis as { __renderCounts?: Record<string, number> };
  const counts = (holder.__renderCounts ??= Object.create(null) as Record<string, number>);
  counts[name] = (counts[name] ?? 0) + 1;
}
