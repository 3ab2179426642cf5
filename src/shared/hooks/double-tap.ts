import type { Tap } from './last-tap';

/** The system's double tap: a second touch this soon after the first one's lift, and this near. */
export const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 100;

/** `press` is the second tap of a double tap whose first lift was `first`. */
export function isSecondTap(first: Tap, press: Tap): boolean {
  return (
    press.at - first.at <= DOUBLE_TAP_MS &&
    Math.hypot(press.x - first.x, press.y - first.y) <= DOUBLE_TAP_SLOP
  );
}
