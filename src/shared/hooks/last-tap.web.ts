import type { GestureResponderEvent } from 'react-native';

import type { Tap } from './last-tap';

export type { Tap } from './last-tap';

let last: Tap | null = null;

// A pointer's lift anywhere on the page: a finger's, a mouse's or a pen's. What opens after a
// step of the browser's Back or Forward was opened by that step, not by the lift before it.
if (typeof document !== 'undefined') {
  document.addEventListener(
    'pointerup',
    (event) => {
      last = { at: performance.now(), x: event.pageX, y: event.pageY };
    },
    true,
  );
  window.addEventListener(
    'popstate',
    () => {
      last = null;
    },
    true,
  );
}

/** The browser reports every lift itself: the root view's own report is not needed. */
export function noteTouchEnd(_event: GestureResponderEvent): void {}

export function lastTap(): Tap | null {
  return last;
}
