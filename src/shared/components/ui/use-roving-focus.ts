import type { RefObject } from 'react';

import type { RovingRole } from './roving-keys';

export interface RovingFocusOptions {
  /** A radio group's arrow keys also choose the radio they reach (true unless given). */
  choosesOnMove?: boolean;
}

/**
 * One Tab stop for the group's items and the arrow keys between them, on the web. TalkBack moves
 * through the items by swipe and reads the group's role, so natively nothing changes.
 */
export function useRovingFocus(
  _ref: RefObject<unknown>,
  _role: RovingRole,
  _options: RovingFocusOptions = {},
): void {}
