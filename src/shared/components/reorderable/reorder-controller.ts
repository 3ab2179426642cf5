import { useLayoutEffect, useMemo, useRef } from 'react';
import { useFrameCallback, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { dropGapFor } from './reorder-move';

/** The parts of a list of fixed-height rows that one drag moves, read on the UI thread. */
export interface ReorderController {
  readonly rowHeight: number;
  /** The row being dragged, -1 when none. */
  readonly from: SharedValue<number>;
  /** The gap (0..count) the dragged row would be dropped into. */
  readonly gap: SharedValue<number>;
  /** How far the dragged row has moved in the content, scrolling included. */
  readonly shift: SharedValue<number>;
  readonly count: SharedValue<number>;
  /** Kept up to date by the list's scroll handler. */
  readonly scrollY: SharedValue<number>;
  /** The content offset of the first row and the list's visible height, from their layouts. */
  readonly firstRowTop: SharedValue<number>;
  readonly viewportHeight: SharedValue<number>;
  readonly translation: SharedValue<number>;
  /** A dropped row is settling into its slot; no new drag starts. */
  readonly dropping: SharedValue<boolean>;
  readonly scrollAtStart: SharedValue<number>;
  /** Which row is lifted above the others (the only state a drag gives the JS side). */
  readonly lifted: StoreApi<{ index: number }>;
  readonly onDrop: (from: number, gap: number) => void;
  readonly setLifted: (index: number) => void;
  /** Puts every row back in its own place: once the list shows the new order. */
  readonly settle: () => void;
}

/** Scroll speed near an edge: 50 × how far the row reaches past it, per second. */
const VELOCITY_SCALAR = 50;

export function updateDrag(c: ReorderController): void {
  'worklet';
  c.shift.set(c.translation.value + c.scrollY.value - c.scrollAtStart.value);
  c.gap.set(dropGapFor(c.from.value, c.shift.value, c.rowHeight, c.count.value));
}

/**
 * The state of one drag-to-reorder list of rows `rowHeight` high. `onMove(from, gap)` gets the
 * moved row's index and the gap it was dropped into (0 before the first row, count after the
 * last); `scrollTo(offset)` scrolls the list while a row is held near its top or bottom edge.
 */
export function useReorderController({
  rowHeight,
  count,
  onMove,
  scrollTo,
}: {
  rowHeight: number;
  count: number;
  onMove: (from: number, gap: number) => void;
  scrollTo: (offset: number) => void;
}): ReorderController {
  const from = useSharedValue(-1);
  const gap = useSharedValue(-1);
  const shift = useSharedValue(0);
  const countValue = useSharedValue(count);
  const scrollY = useSharedValue(0);
  const firstRowTop = useSharedValue(0);
  const viewportHeight = useSharedValue(0);
  const translation = useSharedValue(0);
  const scrollAtStart = useSharedValue(0);
  const scrollPending = useSharedValue(false);
  const dropping = useSharedValue(false);
  const callbacks = useRef({ onMove, scrollTo });
  useLayoutEffect(() => {
    countValue.set(count);
    callbacks.current = { onMove, scrollTo };
  });

  const controller = useMemo<ReorderController>(() => {
    const lifted = createStore<{ index: number }>(() => ({ index: -1 }));
    const controller: ReorderController = {
      rowHeight,
      from,
      gap,
      shift,
      count: countValue,
      scrollY,
      firstRowTop,
      viewportHeight,
      translation,
      scrollAtStart,
      dropping,
      lifted,
      setLifted: (index) => lifted.setState({ index }),
      settle: () => {
        from.set(-1);
        gap.set(-1);
        shift.set(0);
        dropping.set(false);
      },
      onDrop: (moved, into) => {
        lifted.setState({ index: -1 });
        if (into === moved || into === moved + 1) controller.settle();
        else callbacks.current.onMove(moved, into);
      },
    };
    return controller;
  }, [
    rowHeight,
    from,
    gap,
    shift,
    countValue,
    scrollY,
    firstRowTop,
    viewportHeight,
    translation,
    scrollAtStart,
    dropping,
  ]);

  const scrollToLatest = useMemo(
    () => (offset: number) => {
      callbacks.current.scrollTo(offset);
      scrollPending.set(false);
    },
    [scrollPending],
  );

  useFrameCallback((frame) => {
    'worklet';
    if (from.value < 0 || dropping.value || scrollPending.value || viewportHeight.value <= 0)
      return;
    const top =
      firstRowTop.value + from.value * rowHeight - scrollAtStart.value + translation.value;
    const past = top < 0 ? top : Math.max(0, top + rowHeight - viewportHeight.value);
    if (past === 0) return;
    const seconds = (frame.timeSincePreviousFrame ?? 16) / 1000;
    const by = Math.max(-rowHeight, Math.min(rowHeight, past)) * VELOCITY_SCALAR * seconds;
    const next = Math.max(0, scrollY.value + by);
    if (next === scrollY.value) return;
    scrollPending.set(true);
    scheduleOnRN(scrollToLatest, next);
  });

  return controller;
}
