/**
 * The browser's Back for the views that hold it (sheets, dialogs, menus, guarded pages).
 *
 * While one holds it, the page's history entry has a copy above it (same address, same router
 * key): Back leaves the copy for the page's own entry, which is caught here before the router
 * hears it; the copy is put back and the view on top decides. A copy is never taken away (a
 * step back would race the router's own steps): a page pushed from one takes its place, Back
 * from one left over goes on to the page before, and the router's own steps back count it.
 */

/** What of the browser this works through: the window, or a stand-in in tests. */
export interface BrowserWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go' | 'back'>;
  readonly location: { readonly href: string };
  addEventListener(
    type: 'popstate',
    listener: (event: { stopImmediatePropagation(): void }) => void,
  ): void;
  setTimeout(run: () => void, ms: number): unknown;
}

export interface BrowserBack {
  /** Holds the Back for `onBack` until the returned function lets it go; the last one held runs. */
  hold(onBack: () => void): () => void;
}

const KEY = '__back';
/** A step that has not landed by then never will (there was nothing to go to). */
const STEP_MS = 1000;

interface Entry {
  state: unknown;
  href: string;
}

/** A copy's note of the entry it copies: the router's key for it, else its address. */
interface CopyOf {
  key: unknown;
  href: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// The router keeps its own key for an entry as the state's `id`.
const routerKey = (state: unknown): unknown => (isRecord(state) ? state.id : undefined);

function copyOf(state: unknown): CopyOf | null {
  const note = isRecord(state) ? state[KEY] : undefined;
  return isRecord(note) && typeof note.href === 'string'
    ? { key: note.key, href: note.href }
    : null;
}

/** `entry` is the page's own entry that the copy `copy` stands above. */
function copies(copy: CopyOf, entry: Entry): boolean {
  if (copyOf(entry.state)) return false;
  return copy.key != null ? routerKey(entry.state) === copy.key : entry.href === copy.href;
}

/**
 * Listens to the window's popstate (before the router: listeners run in the order they were
 * added) and wraps the history calls the router makes, so its steps count the copies.
 */
export function installBrowserBack(win: BrowserWindow): BrowserBack {
  const { history } = win;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  const back = history.back.bind(history);

  const holders: { onBack: () => void }[] = [];
  const here = (): Entry => ({ state: history.state, href: win.location.href });
  /** The entry the browser is on, as last seen. */
  let current = here();
  /** Steps of the router's under way: their popstate is the router's. */
  let routerSteps = 0;
  /** Until then, a step of ours over a left-over copy is under way: where it lands is the router's. */
  let passingUntil = 0;
  let stepsUntil = 0;
  let syncQueued = false;

  function sync(): void {
    syncQueued = false;
    if (holders.length === 0 || copyOf(history.state)) return;
    const entry = here();
    const note: CopyOf = { key: routerKey(entry.state) ?? null, href: entry.href };
    push({ ...(isRecord(entry.state) ? entry.state : {}), [KEY]: note }, '', entry.href);
    current = here();
  }

  // Once the router has taken a popstate passed to it.
  function queueSync(): void {
    if (syncQueued) return;
    syncQueued = true;
    win.setTimeout(sync, 0);
  }

  // A page pushed from a copy takes the copy's place: a page that holds the Back as it opens
  // does so before the router has written its entry, and a copy left over goes.
  history.pushState = (state, unused, url) => {
    if (copyOf(history.state)) replace(state, unused, url);
    else push(state, unused, url);
    current = here();
    sync();
  };
  // The router rewrites its entry's state: a copy stays a copy. (It may rewrite the entry a step
  // of Back has just reached, before the step's popstate: what was left is still the one seen.)
  history.replaceState = (state, unused, url) => {
    const note = isRecord(history.state) ? history.state[KEY] : undefined;
    replace(
      note && isRecord(state) && !(KEY in state) ? { ...state, [KEY]: note } : state,
      unused,
      url,
    );
    if (note) current = here();
  };
  // The router counts a copy as its page: a step back from one goes past the page's own entry.
  history.go = (delta?: number) => {
    let steps = delta ?? 0;
    if (steps < 0 && copyOf(history.state)) steps -= 1;
    routerSteps++;
    stepsUntil = Date.now() + STEP_MS;
    go(steps);
  };

  win.addEventListener('popstate', (event) => {
    const before = current;
    current = here();
    const now = Date.now();
    if (routerSteps > 0 && now < stepsUntil) {
      routerSteps--;
      queueSync();
      return;
    }
    routerSteps = 0;
    if (now < passingUntil) {
      passingUntil = 0;
      queueSync();
      return;
    }
    const left = copyOf(before.state);
    if (left && copies(left, current)) {
      // Back from a copy onto its page: the router must not hear it.
      event.stopImmediatePropagation();
      const top = holders[holders.length - 1];
      if (top) {
        push(before.state, '', before.href);
        current = here();
        top.onBack();
      } else {
        passingUntil = now + STEP_MS;
        back();
      }
      return;
    }
    const reached = copyOf(current.state);
    if (reached && copies(reached, before)) {
      // Forward from a page onto its copy: the same page, nothing for the router.
      event.stopImmediatePropagation();
      return;
    }
    queueSync();
  });

  return {
    hold(onBack) {
      const holder = { onBack };
      holders.push(holder);
      sync();
      return () => {
        const index = holders.indexOf(holder);
        if (index >= 0) holders.splice(index, 1);
      };
    },
  };
}
