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

/**
 * Where the focus was: the element and its ancestors, nearest first, and in each ancestor what
 * came before the way down (kept while it goes, so a removed row gives way to the next).
 */
export interface FocusPlace extends Way {
  readonly el: HTMLElement;
}

/** Ancestors, nearest first, and in each what came before the way down. */
interface Way {
  readonly chain: readonly Element[];
  readonly before: ReadonlyMap<Element, Element>;
}

function placeOf(el: HTMLElement): FocusPlace {
  const chain: Element[] = [];
  const before = new Map<Element, Element>();
  for (let child: Element = el, p = el.parentElement; p; child = p, p = p.parentElement) {
    chain.push(p);
    if (child.previousElementSibling) before.set(p, child.previousElementSibling);
  }
  return { el, chain, before };
}

/**
 * The part's first Tab stop where the way went down (what took the place of what went, else the
 * next row, else the row before), else its first.
 */
function stopIn(part: Element, way: Way): HTMLElement | undefined {
  const stops = tabStops(part);
  const prev = way.before.get(part);
  if (prev && prev.parentElement === part) {
    const following = stops.find(
      (stop) =>
        !prev.contains(stop) &&
        !!(prev.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING),
    );
    // Nothing after it (the last row went): the stop nearest before it.
    return following ?? stops[stops.length - 1];
  }
  return stops[0];
}

const NOWHERE: Way = { chain: [], before: new Map() };
let last: FocusPlace | null = null;
/** The last control focused on a screen (not in an overlay above it). */
let lastOnScreen: HTMLElement | null = null;
let pendingKey: string | null = null;
/** A row's focus to hand on to another row (see `passFocus`). */
let pendingPass: { from: string; to: string } | null = null;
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

/** The control marked with the key; null while it is not shown, undefined when there is none. */
function byKey(key: string): HTMLElement | null | undefined {
  const marked = document.querySelectorAll(`[data-focus-key="${CSS.escape(key)}"]`);
  for (const el of Array.from(marked)) {
    const stop = tabStops(el)[0];
    if (stop) return stop;
  }
  return marked.length > 0 ? null : undefined;
}

/** Where the focus lands after it left the place given. */
function landing(way: Way): HTMLElement | null {
  const from = way.chain;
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
    const stop = stopIn(el, way);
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
function rescue(from: Way, needed: () => boolean = focusLost): void {
  stopWaiting();
  const key = pendingKey;
  pendingKey = null;
  // A finger or a mouse needs no landing, and a focus moved would scroll the page under it.
  if (!viaKeys) return;
  const attempt = (): boolean => {
    if (!needed()) return true;
    // A key marking nothing on the page gives way to the usual landing.
    const marked = key !== null ? byKey(key) : undefined;
    const target = marked === undefined ? landing(from) : marked;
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
  if (!el.closest(OPEN_DIALOG)) pendingPass = null;
  for (let s = el.closest(SCREEN); s; s = s.parentElement?.closest(SCREEN) ?? null) kept.delete(s);
}

function onFocusOut(event: FocusEvent): void {
  if (event.relatedTarget !== null || !(event.target instanceof HTMLElement)) return;
  const lost = event.target;
  const from = last?.el === lost ? last : placeOf(lost);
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
  pendingPass = null;
}

/** Hands the focus on as `passFocus` asked, once it is on the page again (not in a dialog). */
function settlePass(): void {
  const active = document.activeElement;
  if (!pendingPass || focusLost() || !(active instanceof HTMLElement)) return;
  if (active.closest(OPEN_DIALOG)) return;
  const { from, to } = pendingPass;
  pendingPass = null;
  if (active.closest('[data-focus-key]')?.getAttribute('data-focus-key') !== from) return;
  const target = byKey(to);
  if (target) move(target);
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
 * marked with this key, as soon as it is shown; when no control has the key, where it would
 * have landed.
 */
export function landFocusOn(key: string): void {
  pendingKey = key;
  if (focusLost()) rescue(last ?? NOWHERE);
}

/**
 * A row marked `from` is about to go from a list that may draw another row in its element (a
 * recycling list): when the focus is on it, now or once a dialog gives the focus back to it, the
 * focus moves to the row marked `to`.
 */
export function passFocus(from: string, to: string): void {
  pendingPass = { from, to };
  settlePass();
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
    settlePass();
    return;
  }
  rescue(opener ? { chain: [opener.el, ...opener.chain], before: opener.before } : NOWHERE, needed);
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
    if (last && focusLost() && !canHoldFocus(last.el)) rescue(last);
  });
}
