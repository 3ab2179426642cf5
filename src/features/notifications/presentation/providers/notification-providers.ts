/*
 * Joins the notification notifiers to React Query: each options function reads a notifier from the
 * container and pairs its cache key with its build method as the fetch. Screens pass the result to
 * useQuery, while the notifiers write to the same keys, so a local change reaches the watching
 * screen without a fetch. The list, strip and count share one lifetime setting, and the
 * preferences use another. The chosen lens lives outside the query cache, in a state holder.
 */
import { queryOptions } from '@tanstack/react-query';

import { provider, type Container } from '@/core/di/container';
import { KEPT_FOR_THE_RUN, RELEASED_WHEN_UNWATCHED } from '@/core/state/query-lifetimes';
import { StateHolder } from '@/shared/providers/state-holder';

import { notificationPreferencesNotifierProvider } from './notification-preferences-controller';
import {
  COUNT_KEY,
  listKey,
  PREFERENCES_KEY,
  TODAY_KEY,
  type NotificationLens,
} from './notification-query-keys';
import { notificationsListNotifierProvider } from './notifications-list';
import {
  todayNotificationsNotifierProvider,
  unreadNotificationCountNotifierProvider,
} from './today-and-unread-count';

export { type NotificationLens } from './notification-query-keys';
export { notificationPreferencesNotifierProvider } from './notification-preferences-controller';
export { notificationsListNotifierProvider } from './notifications-list';
export { notificationsMutationControllerProvider } from './notifications-mutation-controller';
export { unreadNotificationCountNotifierProvider } from './today-and-unread-count';

/**
 * The chosen lens; All at start and after an account change.
 * @public
 */
export class SelectedNotificationLens extends StateHolder<NotificationLens> {
  /**
   * Undefined is itself a valid lens, the one for all categories, so it serves as both the start
   * value and the reset value.
   */
  constructor(c: Container) {
    super(undefined);
    c.onAccountReset(() => this.set(undefined));
  }
}

export const selectedNotificationLensProvider = provider(
  'selectedNotificationLens',
  (c) => new SelectedNotificationLens(c),
);

export function notificationsListProvider(c: Container, lens: NotificationLens) {
  // The same lens gives the same notifier on each call, so the generation and deleted ids that
  // build resets are those loadMore checks later.
  const list = c.read(notificationsListNotifierProvider).of(lens);
  return queryOptions({
    queryKey: list.queryKey as ReturnType<typeof listKey>,
    queryFn: () => list.build(),
    ...KEPT_FOR_THE_RUN,
  });
}

export function todayNotificationsProvider(c: Container) {
  const today = c.read(todayNotificationsNotifierProvider);
  return queryOptions({
    queryKey: TODAY_KEY,
    queryFn: () => today.build(),
    ...KEPT_FOR_THE_RUN,
  });
}

export function unreadNotificationCountProvider(c: Container) {
  const count = c.read(unreadNotificationCountNotifierProvider);
  return queryOptions({
    queryKey: COUNT_KEY,
    queryFn: () => count.build(),
    ...KEPT_FOR_THE_RUN,
  });
}

export function notificationPreferencesControllerProvider(c: Container) {
  const controller = c.read(notificationPreferencesNotifierProvider);
  return queryOptions({
    queryKey: PREFERENCES_KEY,
    queryFn: () => controller.build(),
    ...RELEASED_WHEN_UNWATCHED,
  });
}
