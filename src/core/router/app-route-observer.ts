/** What a page of the top-level stack is told when another page covers or uncovers it. */
export interface RouteAware {
  /** A page was pushed above this one. */
  didPushNext?(): void;
  /** The page above this one was popped; this one shows again. */
  didPopNext?(): void;
}

interface StackEvent {
  readonly data?: { readonly state?: { readonly routes?: readonly { readonly key: string }[] } };
}

/** Tells the subscribers of each top-level page when it is covered or uncovered. */
class AppRouteObserver {
  private readonly _subscribers = new Map<string, Set<RouteAware>>();
  private _stack: readonly string[] = [];

  subscribe(routeKey: string, subscriber: RouteAware): void {
    let set = this._subscribers.get(routeKey);
    if (!set) {
      set = new Set();
      this._subscribers.set(routeKey, set);
    }
    set.add(subscriber);
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const [key, set] of this._subscribers) {
      set.delete(subscriber);
      if (set.size === 0) this._subscribers.delete(key);
    }
  }

  /** The top-level stack now holds these pages, bottom first. */
  didChangeStack(keys: readonly string[]): void {
    const previous = this._stack;
    this._stack = keys;
    const previousTop = previous[previous.length - 1];
    const top = keys[keys.length - 1];
    if (previousTop === undefined || top === undefined || previousTop === top) return;
    // A replaced top page is neither covered nor uncovered.
    if (keys.includes(previousTop)) this._notify(previousTop, (s) => s.didPushNext?.());
    else if (previous.includes(top)) this._notify(top, (s) => s.didPopNext?.());
  }

  private _notify(routeKey: string, call: (subscriber: RouteAware) => void): void {
    for (const subscriber of [...(this._subscribers.get(routeKey) ?? [])]) call(subscriber);
  }
}

export const appRouteObserver = new AppRouteObserver();

/** Listeners of the top-level stack that feed `appRouteObserver`. */
export const appRouteStackListeners = {
  state: (event: StackEvent) => {
    const routes = event.data?.state?.routes;
    if (routes) appRouteObserver.didChangeStack(routes.map((route) => route.key));
  },
};
