/**
 * A part that an earlier layer shows and a later feature provides. The earlier side declares the
 * slot with the interface it needs; the composition root (`src/signed-in/`, `src/app/`, the root
 * component) fills it once, as its module loads. The earlier side never imports the later one.
 */
export interface Slot<T> {
  readonly name: string;
  /** Fills the slot; a second fill replaces the first (tests may refill it). */
  fill(value: T): void;
  /** What fills the slot. Reading one that nothing filled is a wiring fault, and throws. */
  get(): T;
}

/** Fills the slots that nothing filled yet, on the first read of one (Jest loads the root's fills). */
let filler: (() => void) | null = null;

export function setSlotFiller(fill: (() => void) | null): void {
  filler = fill;
}

export function defineSlot<T>(name: string): Slot<T> {
  let filled: { value: T } | null = null;
  return {
    name,
    fill(value) {
      filled = { value };
    },
    get() {
      if (!filled && filler) {
        const fill = filler;
        filler = null;
        fill();
      }
      if (!filled) throw new Error(`Nothing filled the slot ${name}`);
      return filled.value;
    },
  };
}
