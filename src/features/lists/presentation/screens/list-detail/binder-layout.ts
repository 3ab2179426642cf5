/** One cell of the binder: a game, or the empty slot at its end. */
export type BinderSlot<T> =
  { readonly kind: 'item'; readonly item: T } | { readonly kind: 'empty' };

export interface BinderLayout {
  readonly columns: 1 | 2 | 3;
  /** Cell width / height. */
  readonly aspectRatio: number;
  readonly discSize: number;
  readonly columnGap: number;
  readonly rowGap: number;
}

const ONE: BinderLayout = { columns: 1, aspectRatio: 0.9, discSize: 160, columnGap: 8, rowGap: 10 };
const TWO: BinderLayout = { columns: 2, aspectRatio: 0.8, discSize: 120, columnGap: 8, rowGap: 10 };
const THREE: BinderLayout = {
  columns: 3,
  aspectRatio: 0.85,
  discSize: 96,
  columnGap: 4,
  rowGap: 4,
};

const EMPTY_SLOT: BinderSlot<never> = { kind: 'empty' };

/** A binder's items in server order and one empty slot; a ranked shelf's items alone. */
export function buildSlots<T>(items: readonly T[], isRanked: boolean): readonly BinderSlot<T>[] {
  const slots: BinderSlot<T>[] = items.map((item) => ({ kind: 'item', item }));
  if (!isRanked) slots.push(EMPTY_SLOT);
  return slots;
}

export function binderLayoutFor(slotCount: number): BinderLayout {
  if (slotCount <= 2) return ONE;
  if (slotCount <= 4) return TWO;
  return THREE;
}

/** How many dots the page indicator shows: nine slots a page, at least one. */
export function binderPageCount(slotCount: number): number {
  return Math.max(1, Math.ceil(slotCount / 9));
}
