import type { GestureResponderEvent } from 'react-native';

import type { Tap } from './last-tap';

export type { Tap } from './last-tap';

let last: Tap | null = null;

// A pointer's lift anywhere on the page: a finger's, a mouse's or a pen's.
if (typeof document !== 'undefined') {
  document.addEventListener(
    'pointerup',
    (event) => {
      last = { at: performance.now(), x: event.pageX, y: event.pageY };
    },
    true,
  );
}

/** The browser reports every lift itself: the root view's own report is not needed. */
export function noteTouchEnd(_event: GestureResponderEvent): void {}

export function lastTap(): Tap | null {
  return last;
}
