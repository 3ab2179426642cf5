/*
 * Walks the shelf's reorder state through its events: enter, move, "Done", saved or failed, and
 * reloaded. The reducer works on its own copy of the items, and that copy stays on screen until
 * the reloaded list takes over, so the old order does not flash back. Tests use toBe where an
 * event must be ignored, as the same object then has to come back.
 */
import {
  orderToSave,
  SHELF_ORDER_NORMAL,
  shelfItems,
  shelfOrderReducer as reduce,
  type ShelfOrder,
  type ShelfOrderEvent,
} from '../shelf-order';

const listItems = ['a', 'b', 'c', 'd'];
/**
 * Applies the events from left to right, starting from the normal state unless another is given.
 */
const run = (events: ShelfOrderEvent<string>[], from: ShelfOrder<string> = SHELF_ORDER_NORMAL) =>
  events.reduce(reduce, from);
/**
 * One event serves both ways: it enters reorder mode with a copy of listItems, or ends the session
 * and starts the save.
 */
const toggle: ShelfOrderEvent<string> = { type: 'toggle', listItems };

describe('shelf reorder states', () => {
  it('reorders a copy, saves every id, and keeps the new order until the reload', () => {
    // `to` is a gap in the order before the move. Taking "a" out shifts the later items up by one,
    // so gap 3 puts it at index 2, just before "d".
    const reordering = run([toggle, { type: 'move', from: 0, to: 3 }]);
    expect(reordering).toMatchObject({ reorderMode: true, saving: false });
    expect(orderToSave(reordering)).toEqual(['b', 'c', 'a', 'd']);

    const saving = reduce(reordering, toggle);
    expect(saving).toMatchObject({ reorderMode: false, saving: true });
    expect(shelfItems(saving, listItems)).toEqual(['b', 'c', 'a', 'd']);

    const saved = reduce(saving, { type: 'saved' });
    expect(saved.saving).toBe(false);
    expect(shelfItems(saved, listItems)).toEqual(['b', 'c', 'a', 'd']);

    const reloaded = reduce(saved, { type: 'reloaded' });
    expect(reloaded).toEqual(SHELF_ORDER_NORMAL);
  });

  it('sends the unchanged order on "Done" without a move', () => {
    expect(orderToSave(run([toggle]))).toEqual(listItems);
  });

  it('stays in reorder mode with the new order after a failed save, and "Done" sends it again', () => {
    // Moving up needs no such shift: "d" lands at index 0 exactly.
    const failed = run([toggle, { type: 'move', from: 3, to: 0 }, toggle, { type: 'saveFailed' }]);
    expect(failed).toMatchObject({ reorderMode: true, saving: false });
    expect(shelfItems(failed, listItems)).toEqual(['d', 'a', 'b', 'c']);
    expect(orderToSave(failed)).toEqual(['d', 'a', 'b', 'c']);
  });

  it('cannot enter reorder mode while an order is being saved, and ignores moves then', () => {
    const saving = run([toggle, toggle]);
    expect(run([toggle], saving)).toBe(saving);
    expect(run([{ type: 'move', from: 0, to: 2 }], saving)).toBe(saving);
  });

  it('starts a new session from the saved order while its reload is on the way', () => {
    // `to` may equal the length, here 4, which puts the item at the very end.
    const saved = run([toggle, { type: 'move', from: 0, to: 4 }, toggle, { type: 'saved' }]);
    // The event still carries the old order a, b, c, d, but the kept copy takes precedence, or the
    // move just saved would be lost.
    const again = reduce(saved, toggle);
    expect(again.items).toEqual(['b', 'c', 'd', 'a']);
    // The reload arriving mid-session leaves the working copy alone.
    expect(reduce(again, { type: 'reloaded' })).toBe(again);
  });

  it('leaves reorder mode without saving when there is no copy', () => {
    // With no copy there is no order to send, so "Done" goes straight back to normal without
    // passing through saving.
    const noCopy: ShelfOrder<string> = { ...SHELF_ORDER_NORMAL, reorderMode: true };
    expect(orderToSave(noCopy)).toBeNull();
    expect(reduce(noCopy, toggle)).toEqual(SHELF_ORDER_NORMAL);
  });
});
