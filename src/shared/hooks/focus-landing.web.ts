/**
 * Where the keyboard's focus lands when what held it closes or goes. A control that is removed,
 * disabled or hidden drops the focus to the page; then the focus goes, in this order, to the
 * control asked for with `landFocusOn`, the control the shown screen held when it was covered, the
 * first control of the nearest part of the screen that is still there (a section whose button was
 * replaced), the screen's control last focused (after an overlay that is no dialog), or the
 * screen's first control. A closing dialog hands its opener to `returnFocus`. A focus the user
 * moves, or a press, ends any wait.
 */

const TAB_STOPS = 'a[href], button, input, textarea, select, [tabindex]';
const HIDDEN = '[inert], [aria-hidden="true"]';
const OPEN_DIALOG = '[aria-modal="true"]';
const SCREEN = '[data-focus-screen]';

/** Whether the element can hold the focus now: there, enabled, shown and not inert. */
export function canHoldFocus(el: unknown): el is HTMLElement {
  if (!(el instanceof HTMLElement) || !el.isConnected) return false;
  if (el === document.body || el.matches(':disabled') || el.closest(HIDDEN)) return false;
  return typeof el.checkVisibility === 'function'
    ? el.checkVisibility({ visibilityProperty: true })
    : true;
}

/** The Tab stops inside the element (itself included), in the page's order. */
export function tabStops(root: Element): HTMLElement[] {
  const all = Array.from(root.querySelectorAll<HTMLElement>(TAB_STOPS));
  if (root.matches(TAB_STOPS)) all.unshift(root as HTMLElement);
  return all.filter((el) => el.tabIndex >= 0 && canHoldFocus(el));
}

/** Where the focus was: the element and its ancestors, nearest first (kept while it goes). */
export interface FocusPlace {
  readonly el: HTMLElement;
  readonly chain: readonly Element[];
}

function placeOf(el: HTMLElement): FocusPlace {
  const chain: Element[] = [];
  for (let p = el.parentElement; p; p = p.parentElement) chain.push(p);
  return { el, chain };
}

let last: FocusPlace | null = null;
/** The last control focused on a screen (not in an overlay above it). */
let lastOnScreen: HTMLElement | null = null;
let pendingKey: string | null = null;
/** Moves on with every drop and return, so a check scheduled for an earlier one does nothing. */
let generation = 0;
let watcher: MutationObserver | null = null;
let moving = false;
/** Whether the keys moved last, not a finger or a mouse. */
let viaKeys = false;
/** What each covered screen held, for when it is shown again. */
const kept = new WeakMap<Element, HTMLElement>();

const focusLost = () => {
  const active = document.activeElement;
  return !active || active === document.body || active === document.documentElement;
};

function move(target: HTMLElement, preventScroll = false): void {
  moving = true;
  try {
    target.focus({ preventScroll });
  } finally {
    moving = false;
  }
}

function stopWaiting(): void {
  watcher?.disconnect();
  watcher = null;
}

/** The innermost screen shown (the tabs' page holds the tab's own screen). */
function shownScreen(): HTMLElement | null {
  const shown = Array.from(document.querySelectorAll<HTMLElement>(SCREEN)).filter(
    (el) => !el.closest(HIDDEN),
  );
  const inner = shown.filter((el) => !shown.some((other) => other !== el && el.contains(other)));
  return inner[inner.length - 1] ?? null;
}

function byKey(key: string): HTMLElement | null {
  const marked = document.querySelectorAll(`[data-focus-key="${CSS.escape(key)}"]`);
  for (const el of Array.from(marked)) {
    const stop = tabStops(el)[0];
    if (stop) return stop;
  }
  return null;
}

/** Where the focus lands after it left the place given. */
function landing(from: readonly Element[]): HTMLElement | null {
  const screen = shownScreen();
  const held = screen ? kept.get(screen) : undefined;
  if (screen && held && screen.contains(held) && canHoldFocus(held)) {
    kept.delete(screen);
    return held;
  }
  for (const el of from) {
    if (!el.isConnected || el.closest(HIDDEN)) continue;
    // Up to the screen (or the open dialog), not beyond: past it lies the screen's first control.
    if (screen ? !screen.contains(el) || el === screen : !el.closest(OPEN_DIALOG)) break;
    const stop = tabStops(el)[0];
    if (stop) return stop;
  }
  if (!screen) return null;
  // From an overlay that was no dialog (a prompt, a snackbar): back to the screen where it was.
  if (lastOnScreen && screen.contains(lastOnScreen) && canHoldFocus(lastOnScreen)) {
    return lastOnScreen;
  }
  return tabStops(screen)[0] ?? null;
}

/**
 * Lands the focus while `needed` says so, now or once what it lands on is drawn (a page whose
 * code or data is on its way).
 */
function rescue(from: readonly Element[], needed: () => boolean = focusLost): void {
  stopWaiting();
  const key = pendingKey;
  pendingKey = null;
  // A finger or a mouse needs no landing, and a focus moved would scroll the page under it.
  if (!viaKeys) return;
  const attempt = (): boolean => {
    if (!needed()) return true;
    const target = key !== null ? byKey(key) : landing(from);
    if (!target) return false;
    move(target);
    return true;
  };
  if (!attempt()) watch(attempt);
}

/** Runs `done` after each change of the page until it says it is done. */
function watch(done: () => boolean): void {
  watcher = new MutationObserver(() => {
    if (done()) stopWaiting();
  });
  watcher.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['inert', 'aria-hidden', 'disabled', 'tabindex'],
  });
}

function onFocusIn(event: FocusEvent): void {
  const el = event.target;
  if (!(el instanceof HTMLElement)) return;
  last = placeOf(el);
  if (el.closest(SCREEN)) lastOnScreen = el;
  if (moving) return;
  // The user (or a control of its own accord) chose where the focus is.
  stopWaiting();
  pendingKey = null;
  for (let s = el.closest(SCREEN); s; s = s.parentElement?.closest(SCREEN) ?? null) kept.delete(s);
}

function onFocusOut(event: FocusEvent): void {
  if (event.relatedTarget !== null || !(event.target instanceof HTMLElement)) return;
  const lost = event.target;
  const from = last?.el === lost ? last.chain : placeOf(lost).chain;
  const current = ++generation;
  requestAnimationFrame(() => {
    if (current !== generation || !focusLost()) return;
    if (!canHoldFocus(lost)) {
      rescue(from);
      return;
    }
    // Blurred by code, then gone (a sheet that lets go of the focus before it leaves) counts as
    // a drop; a press on the page's background ends the watch.
    stopWaiting();
    watch(() => {
      if (current !== generation || !focusLost()) return true;
      if (canHoldFocus(lost)) return false;
      stopWaiting();
      rescue(from);
      return false;
    });
  });
}

function onKeyDown(): void {
  viaKeys = true;
}

function onPointerDown(): void {
  viaKeys = false;
  stopWaiting();
  pendingKey = null;
}

if (typeof document !== 'undefined') {
  document.addEventListener('focusin', onFocusIn, true);
  document.addEventListener('focusout', onFocusOut, true);
  document.addEventListener('pointerdown', onPointerDown, true);
  document.addEventListener('keydown', onKeyDown, true);
}

/** Props that mark a control (or a view around one) as a place `landFocusOn` may send the focus. */
export function focusKey(key: string): object {
  return { dataSet: { focusKey: key } };
}

/**
 * The next time the focus is dropped (or now, when it already is), it lands on the control
 * marked with this key, as soon as it is shown.
 */
export function landFocusOn(key: string): void {
  pendingKey = key;
  if (focusLost()) rescue(last?.chain ?? []);
}

/** Where the focus is now, for `returnFocus`; null when nothing holds it. */
export function focusPlace(): FocusPlace | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && !focusLost() ? placeOf(active) : null;
}

/**
 * A dialog closed: the focus goes to the control asked for, else back to its opener, else to where
 * the opener was, unless it already left the dialog.
 */
export function returnFocus(opener: FocusPlace | null, dialog: Element | null): void {
  generation++;
  const needed = () => focusLost() || (!!dialog && dialog.contains(document.activeElement));
  if (!needed()) return;
  if (pendingKey === null && opener && canHoldFocus(opener.el)) {
    move(opener.el, true);
    return;
  }
  rescue(opener ? [opener.el, ...opener.chain] : [], needed);
}

/** A screen went out of sight (`shown` false) or came back (`shown` true). */
export function screenShown(node: unknown, shown: boolean): void {
  if (!(node instanceof HTMLElement)) return;
  if (!shown) {
    if (last && node.contains(last.el)) kept.set(node, last.el);
    return;
  }
  // Only a focus the app dropped (the screen it covered may hold it until the next frame): a page
  // opened cold, or a press on the page's background, leaves it where it is.
  requestAnimationFrame(() => {
    if (last && focusLost() && !canHoldFocus(last.el)) rescue(last.chain);
  });
}
