import { router, type Href } from 'expo-router';

import { goTo } from './go-to';
import { NavGuard } from './nav-guard';
import { NAV_EXTRA_PARAM, registerNavExtra } from './nav-extras';

function withNavKey(location: string, key: string): string {
  const hashAt = location.indexOf('#');
  const base = hashAt === -1 ? location : location.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : location.slice(hashAt);
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}${NAV_EXTRA_PARAM}=${encodeURIComponent(key)}${hash}`;
}

/** Navigation by path behind the double-tap guard. */
export const SafeNav = {
  /** Goes to the location (replacing the current stack), unless the guard drops it. */
  goSafe(location: string): void {
    if (!NavGuard.tryLock()) return;
    goTo(location);
  },

  /**
   * Pushes the location with an optional extra value; resolves with the value the page is
   * closed with (undefined when closed without one, or at once when the guard drops the push).
   */
  pushSafe<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    if (!NavGuard.tryLock()) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const key = registerNavExtra(extra, (value) => resolve(value as T | undefined));
      router.push(withNavKey(location, key) as Href);
    });
  },
};
