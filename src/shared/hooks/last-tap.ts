import type { GestureResponderEvent } from 'react-native';

/** Where and when a finger was last lifted. */
export interface Tap {
  at: number;
  x: number;
  y: number;
}

let last: Tap | null = null;

/** The app's root view hears every touch end first (`onTouchEndCapture`). */
export function noteTouchEnd(event: GestureResponderEvent): void {
  const { pageX, pageY } = event.nativeEvent;
  last = { at: performance.now(), x: pageX, y: pageY };
}

/** The last lift of a finger, if any. */
export function lastTap(): Tap | null {
  return last;
}
