import type { Query } from '@tanstack/react-query';

/**
 * An entry discarded while nobody watched it loads again for its next watcher (the client does not
 * refetch on mount otherwise); one never discarded, a failed one included, is not asked again.
 */
function refetchWhenDiscarded(query: {
  readonly state: { readonly isInvalidated: boolean };
}): 'always' | false {
  return query.state.isInvalidated ? 'always' : false;
}

/** Kept for the run: never stale, never dropped; a discard reloads it. Spread into `queryOptions`. */
export const KEPT_FOR_THE_RUN = {
  staleTime: Infinity,
  gcTime: Infinity,
  refetchOnMount: refetchWhenDiscarded,
} as const;

/** Released when unwatched: dropped as soon as the last watcher leaves. */
const RELEASED_WHEN_UNWATCHED_MS = 0;

/**
 * A watcher that finds itself alone on an entry comes after everyone had left, so the entry counts
 * as released and is fetched again, even if the cache has not dropped it yet. Watchers that join
 * one already watched share its value.
 */
function refetchWhenRewatched(query: Query<any, any, any, any>): 'always' | false {
  return query.getObserversCount() <= 1 ? 'always' : false;
}

/** Released when unwatched, fetched again by the next watcher. Spread into `queryOptions`. */
export const RELEASED_WHEN_UNWATCHED = {
  gcTime: RELEASED_WHEN_UNWATCHED_MS,
  refetchOnMount: refetchWhenRewatched,
} as const;

/** Held N seconds after it was built, watched or not: stale and dropped at the same time. */
export function heldFor(ms: number) {
  return { staleTime: ms, gcTime: ms } as const;
}

/** The related games of a game: an answer (or a failure) is held five minutes after it arrived. */
export const RELATED_GAMES_HOLD_MS = 300_000;
