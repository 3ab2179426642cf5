import { useEffect, useRef, type RefObject } from 'react';

import { rovingStop, rovingTarget, type RovingItem, type RovingRole } from './roving-keys';
import type { RovingFocusOptions } from './use-roving-focus';

export type { RovingFocusOptions } from './use-roving-focus';

/** Marks a group's own node, so that a group inside another one keeps its items to itself. */
const GROUP_ATTRIBUTE = 'data-roving-group';

const ITEMS: Record<RovingRole, string> = {
  radiogroup: '[role="radio"]',
  tablist: '[role="tab"]',
  toolbar:
    '[role="button"], [role="checkbox"], [role="switch"], [role="radio"], [role="link"], button, a[href], input',
};

function itemsOf(group: HTMLElement, role: RovingRole): HTMLElement[] {
  return Array.from(group.querySelectorAll<HTMLElement>(ITEMS[role])).filter(
    (el) => el.parentElement?.closest(`[${GROUP_ATTRIBUTE}]`) === group,
  );
}

function stateOf(el: HTMLElement, role: RovingRole): RovingItem {
  const chosen =
    role === 'radiogroup'
      ? el.getAttribute('aria-checked') === 'true'
      : role === 'tablist' && el.getAttribute('aria-selected') === 'true';
  return {
    enabled: el.getAttribute('aria-disabled') !== 'true' && !el.hasAttribute('disabled'),
    chosen,
  };
}

/**
 * Gives `group` its one Tab stop and arrow keys; returns the function that lets it go. The items
 * are the group's radios, tabs or controls, at any depth but inside another group.
 */
function attachRovingFocus(
  group: HTMLElement,
  role: RovingRole,
  choosesOnMove: () => boolean = () => true,
): () => void {
  group.setAttribute(GROUP_ATTRIBUTE, role);
  let lastFocused = -1;

  /**
   * Every item but the stop leaves the Tab order; each stays focusable by script and pointer.
   * While the focus is on an item, that item is the stop, so Shift+Tab leaves the group.
   */
  const sync = () => {
    const items = itemsOf(group, role);
    const focused = items.findIndex((el) => el.contains(document.activeElement));
    const stop =
      focused >= 0
        ? focused
        : rovingStop(
            items.map((el) => stateOf(el, role)),
            lastFocused,
          );
    items.forEach((el, i) => {
      const tabIndex = i === stop ? '0' : '-1';
      if (el.getAttribute('tabindex') !== tabIndex) el.setAttribute('tabindex', tabIndex);
    });
  };

  const onFocusIn = (event: FocusEvent) => {
    const index = itemsOf(group, role).findIndex((el) => el.contains(event.target as Node));
    if (index < 0) return;
    lastFocused = index;
    sync();
  };

  // Once the focus has left, the chosen item is the stop again.
  const onFocusOut = (event: FocusEvent) => {
    if (!group.contains(event.relatedTarget as Node | null)) queueMicrotask(sync);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) return;
    const items = itemsOf(group, role);
    const current = items.findIndex((el) => el.contains(event.target as Node));
    if (current < 0) return;
    const target = rovingTarget(
      event.key,
      role,
      current,
      items.map((el) => stateOf(el, role)),
    );
    if (target === null) return;
    event.preventDefault();
    const next = items[target];
    next.focus();
    // A radio group chooses as it moves; a tab list and a toolbar wait for Enter or Space.
    if (role === 'radiogroup' && choosesOnMove() && !stateOf(next, role).chosen) next.click();
  };

  // React redraws may reset an item's tabindex, and items come and go: follow the group.
  const observer = new MutationObserver(sync);
  observer.observe(group, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['tabindex', 'aria-checked', 'aria-selected', 'aria-disabled', 'disabled'],
  });
  group.addEventListener('focusin', onFocusIn);
  group.addEventListener('focusout', onFocusOut);
  group.addEventListener('keydown', onKeyDown);
  sync();
  return () => {
    observer.disconnect();
    group.removeEventListener('focusin', onFocusIn);
    group.removeEventListener('focusout', onFocusOut);
    group.removeEventListener('keydown', onKeyDown);
    group.removeAttribute(GROUP_ATTRIBUTE);
  };
}

export function useRovingFocus(
  ref: RefObject<unknown>,
  role: RovingRole,
  { choosesOnMove = true }: RovingFocusOptions = {},
): void {
  const chooses = useRef(choosesOnMove);
  useEffect(() => {
    chooses.current = choosesOnMove;
  });
  useEffect(() => {
    const group = ref.current instanceof HTMLElement ? ref.current : null;
    return group ? attachRovingFocus(group, role, () => chooses.current) : undefined;
  }, [ref, role]);
}
