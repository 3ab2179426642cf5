import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { NotificationCategory } from '../../domain/entities/notification';

/** A lens: one category, or absent for all of them. */
export type NotificationLens = NotificationCategory | undefined;

/** Every operation over the live lists visits the lenses in this order. */
export const LENS_ORDER: readonly NotificationLens[] = [undefined, 'social', 'games', 'you'];

const ROOT = 'notifications';
export const listKey = (lens: NotificationLens) => [ROOT, 'list', lens ?? 'all'] as const;
export const TODAY_KEY = [ROOT, 'today'] as const;
export const COUNT_KEY = [ROOT, 'unreadCount'] as const;
export const PREFERENCES_KEY = [ROOT, 'preferences'] as const;

/** Whether the query exists in the cache (built and not discarded). */
export function isLive(client: QueryClient, queryKey: QueryKey): boolean {
  return client.getQueryCache().find({ queryKey, exact: true }) !== undefined;
}

/** Whether the query's first load is still under way. */
export function isFirstLoading(client: QueryClient, queryKey: QueryKey): boolean {
  const state = client.getQueryState(queryKey);
  return state?.status === 'pending' && state.fetchStatus === 'fetching';
}

/** Reloads a query in place: its last value stays readable; never throws. */
export async function reload(client: QueryClient, queryKey: QueryKey): Promise<void> {
  await client.refetchQueries({ queryKey, exact: true }).catch(() => undefined);
}
