import { useEffect, useRef, type RefObject } from 'react';

import { focusPlace, returnFocus, tabStops } from './focus-landing.web';
import { OVERLAY_HOST_MARKER } from './overlay-host-marker';
import type { ModalDialogOptions } from './use-modal-dialog';

export type { ModalDialogOptions } from './use-modal-dialog';

interface OpenDialog {
  node: () => HTMLElement | null;
  onEscape: () => void;
  active: () => boolean;
}

/** Open dialogs, in the order they opened. */
const stack: OpenDialog[] = [];

/** Open dialogs in the order they are drawn (the one in front last): portals are not opened in order. */
function drawn(): OpenDialog[] {
  return stack
    .filter((d) => d.node())
    .sort((a, b) =>
      a.node()!.compareDocumentPosition(b.node()!) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    );
}

const front = (): OpenDialog | undefined => drawn().pop();
/** Elements this module hid, with what they had before. */
const hidden = new Map<Element, { ariaHidden: string | null; inert: boolean }>();

function hide(el: Element): void {
  if (hidden.has(el)) return;
  hidden.set(el, { ariaHidden: el.getAttribute('aria-hidden'), inert: (el as HTMLElement).inert });
  el.setAttribute('aria-hidden', 'true');
  (el as HTMLElement).inert = true;
}

function restoreAll(): void {
  hidden.forEach((before, el) => {
    if (before.ariaHidden === null) el.removeAttribute('aria-hidden');
    else el.setAttribute('aria-hidden', before.ariaHidden);
    (el as HTMLElement).inert = before.inert;
  });
  hidden.clear();
}

/** Hides the app behind the overlay host, and every dialog under the top one. */
function syncHidden(): void {
  restoreAll();
  if (stack.length === 0) return;
  const marker = document.getElementById(OVERLAY_HOST_MARKER);
  for (let el = marker?.previousElementSibling; el; el = el.previousElementSibling) hide(el);
  drawn()
    .slice(0, -1)
    .forEach((d) => hide(d.node()!));
}

/** Names the dialog after its first heading, else its first text, when it has no name. */
function label(node: HTMLElement): void {
  if (node.hasAttribute('aria-label') || node.hasAttribute('aria-labelledby')) return;
  const title =
    node.querySelector<HTMLElement>('[role="heading"]') ??
    Array.from(node.querySelectorAll<HTMLElement>('[dir="auto"]')).find(
      (el) => el.textContent?.trim() && el.children.length === 0,
    );
  if (!title) return;
  if (!title.id) title.id = `dialog-title-${Math.random().toString(36).slice(2, 9)}`;
  node.setAttribute('aria-labelledby', title.id);
}

function onKeyDown(event: KeyboardEvent): void {
  const top = front();
  const node = top?.node();
  if (!top || !node || !top.active()) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    top.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const items = tabStops(node);
  if (items.length === 0) {
    event.preventDefault();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const current = document.activeElement;
  const inside = current instanceof Node && node.contains(current);
  if (!inside || (event.shiftKey && current === first) || (!event.shiftKey && current === last)) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

if (typeof document !== 'undefined') document.addEventListener('keydown', onKeyDown, true);

export function useModalDialog(
  ref: RefObject<unknown>,
  { onEscape, active = true }: ModalDialogOptions,
): void {
  const latest = useRef({ onEscape, active });
  useEffect(() => {
    latest.current = { onEscape, active };
  });
  useEffect(() => {
    if (!active) return undefined;
    const opener = focusPlace();
    // Kept once seen: the ref is cleared before this effect's cleanup runs.
    let seen: HTMLElement | null = null;
    const node = () => {
      if (ref.current instanceof HTMLElement) seen = ref.current;
      return seen;
    };
    const entry: OpenDialog = {
      node,
      onEscape: () => latest.current.onEscape(),
      active: () => latest.current.active,
    };
    stack.push(entry);
    syncHidden();
    // The content may render after the frame (lazy parts): focus its first control once it is there.
    let observer: MutationObserver | undefined;
    const focusIn = (): boolean => {
      const el = node();
      if (!el) return false;
      label(el);
      syncHidden();
      // A dialog drawn behind another one leaves the focus where it is.
      if (front() !== entry) return true;
      // A control that took the focus itself as it mounted (an autofocused field) keeps it.
      const current = document.activeElement;
      if (current !== el && current instanceof Node && el.contains(current)) return true;
      const first = tabStops(el)[0];
      if (!first) return false;
      first.focus({ preventScroll: true });
      return true;
    };
    if (!focusIn()) {
      observer = new MutationObserver(() => {
        if (focusIn()) observer?.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    }
    return () => {
      observer?.disconnect();
      const wasFront = front() === entry;
      const index = stack.indexOf(entry);
      if (index >= 0) stack.splice(index, 1);
      syncHidden();
      if (wasFront) returnFocus(opener, seen);
    };
  }, [ref, active]);
}
