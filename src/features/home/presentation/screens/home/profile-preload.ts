/*
 * Watches the Profile tab's queries from Home so that their data is loaded and stays in the cache.
 * A request for a frame comes from construction or from an auth state with a user; the frame
 * checks the user again and opens the observers. A frame that finds no user leaves the work open
 * for a later sign-in, while a successful one ends it for this instance. The owner must call
 * `dispose`, which stops all three parts: frame, auth listener and observers.
 */
import {
  QueryObserver,
  type QueryClient,
  type QueryKey,
  type QueryObserverOptions,
} from '@tanstack/react-query';

import type { Container } from '@/core/di/container';
import { queryClientProvider } from '@/core/state/query-client';
import { authProvider } from '@/features/auth/presentation/providers/auth-provider';
import { myListsProvider } from '@/features/lists/presentation/providers/list-providers';
import { myReviewsProvider } from '@/features/reviews/presentation/providers/review-providers';
import {
  overallStatsProvider,
  weeklyPulseProvider,
} from '@/features/stats/presentation/providers/stats-providers';
import { userGamesProvider } from '@/features/user-games/presentation/providers/user-games-provider';

/**
 * Frame timing as a dependency, so a caller can decide when the callbacks run.
 */
export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const animationFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Keeps the Profile tab's data alive from the Home screen's first frame with a signed-in user:
 * five subscriptions (library, own reviews, own lists, statistics, weekly pulse), opened once per
 * screen after the next frame, and closed with the screen.
 */
export class ProfilePreload {
  /**
   * True while a frame is pending, so several auth changes before it share that one frame.
   */
  private _scheduled = false;
  private _done = false;
  /**
   * Handle of the pending frame, or null when there is nothing to cancel.
   */
  private _frame: number | null = null;
  private _alive = true;
  private readonly _closers: (() => void)[] = [];
  private readonly _unlistenAuth: () => void;

  constructor(
    private readonly c: Container,
    private readonly frames: FrameScheduler = animationFrames,
  ) {
    // Covers a user who is already signed in; the listener below covers later sign-ins.
    this.schedule();
    this._unlistenAuth = c.read(authProvider).store.subscribe((state) => {
      if (state.hasValue && state.user) this.schedule();
    });
  }

  get subscriptionCount(): number {
    return this._closers.length;
  }

  private schedule(): void {
    if (this._scheduled || this._done || !this._alive) return;
    this._scheduled = true;
    this._frame = this.frames.request(() => {
      this._frame = null;
      this._scheduled = false;
      if (this._alive) this.preload();
    });
  }

  private preload(): void {
    if (this._done) return;
    // Read at frame time, since the user may have signed out after the frame was requested.
    // Returning before `_done` is set keeps a later attempt possible.
    const auth = this.c.read(authProvider).state;
    const user = auth.hasValue ? auth.user : null;
    if (!user) return;
    this._done = true;
    const client: QueryClient = this.c.read(queryClientProvider);
    // The listener does nothing: the subscription itself makes the query active, which fetches it
    // when needed and keeps it from being collected. Its unsubscribe function is kept for
    // `dispose`.
    const observe = <T>(options: QueryObserverOptions<T, Error, T, T, QueryKey>) =>
      this._closers.push(new QueryObserver(client, options).subscribe(() => undefined));
    observe(userGamesProvider(this.c) as QueryObserverOptions<unknown, Error>);
    observe(myReviewsProvider(this.c, user.id) as QueryObserverOptions<unknown, Error>);
    observe(myListsProvider(this.c) as QueryObserverOptions<unknown, Error>);
    observe(overallStatsProvider(this.c) as QueryObserverOptions<unknown, Error>);
    observe(weeklyPulseProvider(this.c) as QueryObserverOptions<unknown, Error>);
  }

  dispose(): void {
    this._alive = false;
    if (this._frame !== null) this.frames.cancel(this._frame);
    this._unlistenAuth();
    // `splice(0)` empties the list as it hands over the closers, so the count drops to 0 and a
    // second call closes nothing twice.
    for (const close of this._closers.splice(0)) close();
  }
}
