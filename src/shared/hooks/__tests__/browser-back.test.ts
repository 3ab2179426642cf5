/*
 * Tests the Back handling against a small in-memory session history instead of a real browser.
 * Traversals and timers go into one task queue, and nothing in it runs until a test settles it, so
 * each test controls when a popstate lands. The module is installed first and a recording listener
 * after it, which makes the recorded addresses exactly the events that were let through to the
 * router. The tests then check position, recorded addresses and which holders ran.
 */
import { installBrowserBack, type BrowserWindow } from '../browser-back';

interface Entry {
  state: unknown;
  href: string;
}

/**
 * A browser's session history as the router meets it: traversals land later, each with a
 * popstate that the window's listeners get in the order they were added. The router stands
 * behind this file's listener and records what it hears.
 */
function fakeBrowser(start: string) {
  const entries: Entry[] = [{ state: { id: start }, href: start }];
  let index = 0;
  const listeners: ((event: { stopImmediatePropagation(): void }) => void)[] = [];
  const tasks: (() => void)[] = [];
  // Only queues the step, as a real browser also moves after the call has returned; the target is
  // worked out when the task runs.
  const traverse = (delta: number) =>
    tasks.push(() => {
      const next = index + delta;
      // A step outside the history does nothing and fires no popstate.
      if (next < 0 || next >= entries.length || delta === 0) return;
      index = next;
      let stopped = false;
      const event = { stopImmediatePropagation: () => (stopped = true) };
      // Iterates over a copy, so a listener added during the event is not called for it.
      for (const listener of [...listeners]) {
        if (stopped) break;
        listener(event);
      }
    });
  const history = {
    get state() {
      return entries[index].state;
    },
    pushState(state: unknown, _unused: string, url?: string | URL | null) {
      // Drops all entries after the current one, as a browser does on a push: pushing at index 1
      // of 4 entries leaves 3.
      entries.splice(index + 1, entries.length, {
        state,
        href: String(url ?? entries[index].href),
      });
      index++;
    },
    replaceState(state: unknown, _unused: string, url?: string | URL | null) {
      entries[index] = { state, href: String(url ?? entries[index].href) };
    },
    go: (delta = 0) => traverse(delta),
    back: () => traverse(-1),
    forward: () => traverse(1),
  };
  const win: BrowserWindow = {
    history,
    location: {
      get href() {
        return entries[index].href;
      },
    },
    addEventListener: (_type, listener) => listeners.push(listener),
    // The delay is ignored; a timer simply runs after the tasks already queued.
    setTimeout: (run) => tasks.push(run),
  };
  // Must come before the recording listener is added, or that listener would hear events the
  // module means to stop. It also replaces the history methods that the router below calls.
  const back = installBrowserBack(win);
  const heard: string[] = [];
  // The router: its own key per entry, and a step back that it takes by `go`.
  let keys = 0;
  listeners.push(() => heard.push(win.location.href));
  const router = {
    push: (href: string) => win.history.pushState({ id: `${href}#${++keys}` }, '', href),
    replace: (href: string) =>
      win.history.replaceState({ id: (win.history.state as { id: string }).id }, '', href),
    goBack: () => win.history.go(-1),
  };
  const settle = () => {
    // Tasks may queue further tasks, such as a second step back, so this runs until the queue is
    // empty.
    while (tasks.length > 0) tasks.shift()!();
  };
  /** The browser's Back button. */
  const pressBack = () => {
    // Bypasses the wrapped history.go, since a user's press is not a step of the router.
    traverse(-1);
    settle();
  };
  const pressForward = () => {
    traverse(1);
    settle();
  };
  return {
    back,
    router,
    heard,
    settle,
    pressBack,
    pressForward,
    at: () => win.location.href,
    depth: () => index,
  };
}

describe("the browser's Back", () => {
  it('runs the last holder instead of leaving, as often as it is pressed, and the router hears nothing', () => {
    const b = fakeBrowser('/home');
    b.router.push('/create-post');
    const ran: string[] = [];
    const releaseSheet = b.back.hold(() => ran.push('page'));
    // Adds no second copy, because the page already has one; it only becomes the holder on top.
    b.back.hold(() => ran.push('dialog'));
    b.settle();
    b.pressBack();
    b.pressBack();
    expect(ran).toEqual(['dialog', 'dialog']);
    expect(b.at()).toBe('/create-post');
    expect(b.heard).toEqual([]);
    releaseSheet();
  });

  it('once let go, Back passes over the copy left behind to the page before', () => {
    const b = fakeBrowser('/home');
    b.router.push('/game/2');
    const release = b.back.hold(() => undefined);
    b.settle();
    release();
    // Goes from index 2 to the page's own entry at 1, where nobody holds the Back, and then on to
    // 0. Only the second landing is heard.
    b.pressBack();
    expect(b.at()).toBe('/home');
    expect(b.heard).toEqual(['/home']);
  });

  it("the router's own step back from a held page goes to the page before it", () => {
    const b = fakeBrowser('/home');
    b.router.push('/edit-profile');
    b.back.hold(() => undefined);
    b.settle();
    // The wrapped go turns -1 into -2 on a copy, so one popstate lands on index 0.
    b.router.goBack();
    b.settle();
    expect(b.at()).toBe('/home');
    expect(b.heard).toEqual(['/home']);
  });

  it('a page that holds the Back as it opens, before the router writes its entry, is held', () => {
    const b = fakeBrowser('/home');
    const ran: string[] = [];
    // Held while still on /home, so the copy made now is one of /home.
    b.back.hold(() => ran.push('composer'));
    b.router.push('/create-post');
    b.settle();
    // The push replaced the copy of /home at index 1, and the new page got its own copy at 2; an
    // added entry would have given 3.
    expect(b.depth()).toBe(2);
    b.pressBack();
    expect(ran).toEqual(['composer']);
    expect(b.at()).toBe('/create-post');
    b.pressBack();
    expect(ran).toEqual(['composer', 'composer']);
  });

  it('a page pushed above a held one is left by Back as usual, and the one below is held again', () => {
    const b = fakeBrowser('/home');
    b.router.push('/create-post');
    const ran: string[] = [];
    let release = b.back.hold(() => ran.push('composer'));
    b.settle();
    release();
    // Takes the place of the copy left at index 2, so a single Back reaches /create-post.
    b.router.push('/select-game');
    b.settle();
    b.pressBack();
    expect(b.heard).toEqual(['/create-post']);
    release = b.back.hold(() => ran.push('composer'));
    b.settle();
    b.pressBack();
    expect(ran).toEqual(['composer']);
    expect(b.at()).toBe('/create-post');
    release();
  });

  it("the router's rewrite of a held page keeps it held", () => {
    const b = fakeBrowser('/home');
    b.router.push('/profile');
    const ran: string[] = [];
    b.back.hold(() => ran.push('sheet'));
    b.settle();
    // Rewrites only the copy; the entry beneath keeps the address /profile. Back still recognises
    // the pair because they share the router's key.
    b.router.replace('/profile?tab=reviews');
    b.pressBack();
    expect(ran).toEqual(['sheet']);
    expect(b.at()).toBe('/profile?tab=reviews');
    expect(b.heard).toEqual([]);
  });

  it('a copy left behind shows the same page: Forward onto it stays, Back from it goes on', () => {
    const b = fakeBrowser('/home');
    b.router.push('/profile');
    const release = b.back.hold(() => undefined);
    b.settle();
    release();
    b.router.goBack();
    b.settle();
    b.pressForward();
    expect(b.heard).toEqual(['/home', '/profile']);
    // Lands on the copy above /profile, which is the same page, so the event is stopped.
    b.pressForward();
    expect(b.heard).toEqual(['/home', '/profile']);
    b.pressBack();
    expect(b.at()).toBe('/home');
    expect(b.heard).toEqual(['/home', '/profile', '/home']);
  });
});
