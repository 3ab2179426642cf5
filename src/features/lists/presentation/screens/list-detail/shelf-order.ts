import { moveToGap } from '@/shared/components/reorderable/reorder-move';

/**
 * The shelf's reorder state. `items` is the working copy while reordering and saving (and again
 * after a failed save), and after a successful save the saved order, shown until the list's
 * reload has arrived.
 */
export interface ShelfOrder<T> {
  readonly reorderMode: boolean;
  readonly saving: boolean;
  readonly items: readonly T[] | null;
  readonly awaitingReload: boolean;
}

export type ShelfOrderEvent<T> =
  | { readonly type: 'toggle'; readonly listItems: readonly T[] }
  | { readonly type: 'move'; readonly from: number; readonly to: number }
  | { readonly type: 'saved' }
  | { readonly type: 'saveFailed' }
  | { readonly type: 'reloaded' };

export const SHELF_ORDER_NORMAL: ShelfOrder<never> = {
  reorderMode: false,
  saving: false,
  items: null,
  awaitingReload: false,
};

/** The order to send when a toggle is "Done" with a working copy; null for any other toggle. */
export function orderToSave<T>(state: ShelfOrder<T>): readonly T[] | null {
  return state.reorderMode && state.items != null ? state.items : null;
}

export function shelfOrderReducer<T>(
  state: ShelfOrder<T>,
  event: ShelfOrderEvent<T>,
): ShelfOrder<T> {
  switch (event.type) {
    case 'toggle':
      if (!state.reorderMode) {
        // Not while an order is on its way: its answer would end the new session under the user.
        if (state.saving) return state;
        return {
          reorderMode: true,
          saving: false,
          items: [...(state.items ?? event.listItems)],
          awaitingReload: false,
        };
      }
      if (state.items == null) return { ...state, reorderMode: false };
      return { reorderMode: false, saving: true, items: state.items, awaitingReload: false };
    case 'move':
      if (!state.reorderMode || state.saving || state.items == null) return state;
      return { ...state, items: moveToGap(state.items, event.from, event.to) };
    case 'saved':
      if (!state.saving) return state;
      return { ...state, saving: false, awaitingReload: true };
    case 'saveFailed':
      // The arrangement stays, in reorder mode, so that "Done" can send it again.
      if (!state.saving) return state;
      return { ...state, reorderMode: true, saving: false, awaitingReload: false };
    case 'reloaded':
      if (!state.awaitingReload || state.reorderMode) return state;
      return SHELF_ORDER_NORMAL;
  }
}

/** The rows the shelf shows. */
export function shelfItems<T>(state: ShelfOrder<T>, listItems: readonly T[]): readonly T[] {
  return state.items ?? listItems;
}
