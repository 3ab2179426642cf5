/**
 * The list with the item at `from` moved, where `to` is the gap it was dropped into (0 before the
 * first row, n after the last): dropping the first of four rows below the third gives index 2.
 */
export function moveToGap<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  if (from < 0 || from >= next.length) return next;
  const target = Math.min(Math.max(from < to ? to - 1 : to, 0), next.length - 1);
  const [moved] = next.splice(from, 1);
  next.splice(target, 0, moved);
  return next;
}

/**
 * The gap a dragged row of fixed height lands in: its centre's position after moving by `dy`,
 * as a gap index in 0..count (rows keep their place when dropped where they started).
 */
export function dropGapFor(from: number, dy: number, rowHeight: number, count: number): number {
  'worklet';
  const slot = Math.min(Math.max(Math.round(from + dy / rowHeight), 0), count - 1);
  return slot > from ? slot + 1 : slot;
}

/** The shift of row `index` (in rows) while the row at `from` is held over gap `gap`. */
export function rowShiftFor(index: number, from: number, gap: number): number {
  'worklet';
  if (index === from) return 0;
  if (from < gap && index > from && index < gap) return -1;
  if (gap <= from && index >= gap && index < from) return 1;
  return 0;
}
