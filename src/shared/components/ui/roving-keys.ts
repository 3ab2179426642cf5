/** The groups whose items share one Tab stop and are walked with the arrow keys. */
export type RovingRole = 'radiogroup' | 'tablist' | 'toolbar';

export interface RovingItem {
  enabled: boolean;
  /** A radio that is checked, a tab that is selected. */
  chosen: boolean;
}

/**
 * Where a key moves the focus among a group's items from `current`, skipping disabled ones:
 * Right and Left step (and Down and Up in a radio group, which may stand in a column), wrapping
 * around; Home and End go to the first and last. Null for another key or no enabled item.
 */
export function rovingTarget(
  key: string,
  role: RovingRole,
  current: number,
  items: readonly RovingItem[],
): number | null {
  const enabled = items.flatMap((item, i) => (item.enabled ? [i] : []));
  if (enabled.length === 0) return null;
  const vertical = role === 'radiogroup';
  const step =
    key === 'ArrowRight' || (vertical && key === 'ArrowDown')
      ? 1
      : key === 'ArrowLeft' || (vertical && key === 'ArrowUp')
        ? -1
        : 0;
  if (key === 'Home') return enabled[0];
  if (key === 'End') return enabled[enabled.length - 1];
  if (step === 0) return null;
  const n = items.length;
  for (let k = 1; k <= n; k++) {
    const i = (((current + step * k) % n) + n) % n;
    if (items[i].enabled) return i;
  }
  return null;
}

/**
 * The group's one Tab stop: the chosen item, else the one last focused (a toolbar's), else the
 * first enabled; -1 when none is enabled.
 */
export function rovingStop(items: readonly RovingItem[], lastFocused: number): number {
  const chosen = items.findIndex((item) => item.chosen && item.enabled);
  if (chosen >= 0) return chosen;
  if (items[lastFocused]?.enabled) return lastFocused;
  return items.findIndex((item) => item.enabled);
}
