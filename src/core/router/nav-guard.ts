/** Guarded navigations closer together than this are dropped. */
export const NAV_GUARD_INTERVAL_MS = 500;

let now: () => number = () => Date.now();
// The epoch, so the first guarded navigation of a run always passes.
let lastNav = 0;

/** Drops a second guarded navigation (a double tap) within 500 ms of the last allowed one. */
export const NavGuard = {
  tryLock(): boolean {
    const current = now();
    const elapsed = current - lastNav;
    // A clock set back gives a negative interval: allow, and measure from the new time.
    if (elapsed >= 0 && elapsed < NAV_GUARD_INTERVAL_MS) return false;
    lastNav = current;
    return true;
  },

  /** For tests: the time source, and the time stamp back at the epoch. */
  resetForTests(clock: () => number = () => Date.now()): void {
    now = clock;
    lastNav = 0;
  },
};
