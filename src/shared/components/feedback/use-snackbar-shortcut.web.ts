/*
 * Listens for keys on the whole document while the bar has an action, moving the focus into the
 * bar and remembering the element it came from. Escape or the effect's cleanup returns the focus
 * there, provided that element is still in the page.
 */
import { useLayoutEffect, type RefObject } from 'react';

import { SNACKBAR_ACTION_SHORTCUT, SNACKBAR_ACTION_TEST_ID } from './snackbar-shortcut-key';

export function useSnackbarShortcut(bar: RefObject<unknown>, enabled: boolean): void {
  // A layout effect, because its cleanup must see the focus before the bar's nodes are removed.
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    const node = () => (bar.current instanceof HTMLElement ? bar.current : null);
    /** Where the focus was before the shortcut took it into the bar. */
    let opener: HTMLElement | null = null;
    const giveBack = () => {
      if (opener?.isConnected) opener.focus({ preventScroll: true });
      opener = null;
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const el = node();
      if (!el) return;
      const inside = el.contains(document.activeElement);
      // Without a remembered opener, Escape passes on to the page untouched.
      if (event.key === 'Escape' && inside && opener) {
        event.preventDefault();
        event.stopPropagation();
        giveBack();
        return;
      }
      const shortcut =
        event.altKey &&
        !event.ctrlKey &&
        !event.metaKey &&
        !event.shiftKey &&
        event.code === SNACKBAR_ACTION_SHORTCUT.code;
      const action = el.querySelector<HTMLElement>(`[data-testid="${SNACKBAR_ACTION_TEST_ID}"]`);
      if (!shortcut || !action) return;
      event.preventDefault();
      event.stopPropagation();
      // A second Alt+U inside the bar keeps the first opener; otherwise the action would become
      // its own return target.
      if (!inside)
        opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      action.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      // Runs before the bar leaves the page, while the focus may still be inside it.
      if (node()?.contains(document.activeElement)) giveBack();
    };
  }, [bar, enabled]);
}
