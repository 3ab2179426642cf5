import { Curves } from '@/shared/components/animation/curves';

/** The binder's entrance controller before its first run. */
export const BINDER_ENTRANCE_INITIAL_MS = 600;
export const SHELF_ENTRANCE_MS = 400;
const SLOT_STAGGER_MS = 50;
const SLOT_RISE_MS = 400;
const ROW_STAGGER_MS = 60;
const STAGGERED_ROWS = 7;

/** An entrance interval of the controller's 0..1 run; null: no animation (shown at once). */
export type EntranceInterval = readonly [begin: number, end: number] | null;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** How long the binder's entrance runs for n slots. */
export function binderEntranceDuration(slotCount: number): number {
  return Math.max(slotCount - 1, 0) * SLOT_STAGGER_MS + SLOT_RISE_MS;
}

/** Slot i rises 400 ms, starting 50 ms after slot i - 1, within a run of `durationMs`. */
export function binderSlotInterval(index: number, durationMs: number): EntranceInterval {
  const d = Math.trunc(durationMs);
  if (d < 1) return null;
  const start = index * SLOT_STAGGER_MS;
  return [clamp01(start / d), clamp01((start + SLOT_RISE_MS) / d)];
}

/** Rows 1 to 7 start 60 ms apart; later rows appear when the 400 ms run ends. */
export function shelfRowInterval(index: number): EntranceInterval {
  return [clamp01((Math.min(index, STAGGERED_ROWS) * ROW_STAGGER_MS) / SHELF_ENTRANCE_MS), 1];
}

/** Where a cell with `interval` stands at `run` (0..1) of its controller: eased, 0 to 1. */
export function entranceProgress(run: number, interval: EntranceInterval): number {
  'worklet';
  if (interval == null) return 1;
  const [begin, end] = interval;
  if (run >= end) return 1;
  if (run <= begin) return 0;
  return Curves.easeOutCubic((run - begin) / (end - begin));
}
