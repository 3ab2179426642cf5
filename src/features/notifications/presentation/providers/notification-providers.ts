import { queryOptions, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { provider, type Container } from '@/core/di/container';
import { queryClientProvider } from '@/core/state/query-client';
import { KEPT_FOR_THE_RUN, RELEASED_WHEN_UNWATCHED } from '@/core/state/query-lifetimes';
import { StateHolder } from '@/shared/providers/state-holder';

import { notificationRemoteDataSourceProvider } from '../../data/data-sources/notification-remote-data-source';
import { notificationRepositoryProvider } from '../../data/repositories/notification-repository-impl';
import type { AppNotification, NotificationCategory } from '../../domain/entities/notification';
import type {
  NotificationPreferences,
  NotificationPreferencesChange,
} from '../../domain/entities/notification-preferences';
import type { NotificationsPage } from '../../domain/entities/notifications-page';
import { allMarkedRead, markedRead, markedUnread, withoutId } from './notification-list-changes';

export { notificationRemoteDataSourceProvider, notificationRepositoryProvider };

/** A lens: one category, or absent for all of them. */
export type NotificationLens = NotificationCategory | undefined;

/** Every operation over the live lists visits the lenses in this order. */
export const LENS_ORDER: readonly NotificationLens[] = [undefined, 'social', 'games', 'you'];

const ROOT = 'notifications';
const listKey = (lens: NotificationLens) => [ROOT, 'list', lens ?? 'all'] as const;
const TODAY_KEY = [ROOT, 'today'] as const;
const COUNT_KEY = [ROOT, 'unreadCount'] as const;
const PREFERENCES_KEY = [ROOT, 'preferences'] as const;

/** The pages of one lens loaded so far. */
export class NotificationsListState {
  constructor(
    readonly items: readonly AppNotification[],
    readonly nextCursor: string | undefined,
    readonly hasMore: boolean,
    readonly isLoadingMore: boolean,
  ) {
    Object.freeze(items);
    Object.freeze(this);
  }

  static first(page: NotificationsPage): NotificationsListState {
    return new NotificationsListState(page.items, page.nextCursor, page.hasMore, false);
  }

  copyWith(change: {
    items?: readonly AppNotification[];
    isLoadingMore?: boolean;
  }): NotificationsListState {
    return new NotificationsListState(
      change.items ?? this.items,
      this.nextCursor,
      this.hasMore,
      change.isLoadingMore ?? this.isLoadingMore,
    );
  }
}

/** Whether the query exists in the cache (built and not discarded). */
function isLive(client: QueryClient, queryKey: QueryKey): boolean {
  return client.getQueryCache().find({ queryKey, exact: true }) !== undefined;
}

/** Whether the query's first load is still under way. */
function isFirstLoading(client: QueryClient, queryKey: QueryKey): boolean {
  const state = client.getQueryState(queryKey);
  return state?.status === 'pending' && state.fetchStatus === 'fetching';
}

/** Reloads a query in place: its last value stays readable; never throws. */
async function reload(client: QueryClient, queryKey: QueryKey): Promise<void> {
  await client.refetchQueries({ queryKey, exact: true }).catch(() => undefined);
}

/**
 * One lens's list. Each build starts a new generation, so a page asked for before a refresh or an
 * account reset is dropped when it arrives.
 */
export class NotificationsList {
  private _generation = 0;
  /** Ids deleted since the last build; a later page never brings them back. */
  private _deleted = new Set<string>();

  readonly queryKey: QueryKey;

  constructor(
    private readonly c: Container,
    readonly lens: NotificationLens,
  ) {
    this.queryKey = listKey(lens);
    c.onAccountReset(() => {
      this._generation++;
      this._deleted = new Set();
    });
  }

  private get client(): QueryClient {
    return this.c.read(queryClientProvider);
  }

  async build(): Promise<NotificationsListState> {
    this._generation++;
    this._deleted = new Set();
    const page = await this.c.read(notificationRepositoryProvider).list(this.lens);
    return NotificationsListState.first(page);
  }

  get isLive(): boolean {
    return isLive(this.client, this.queryKey);
  }

  /** The last loaded state, also while a reload runs or after it failed. */
  current(): NotificationsListState | undefined {
    return this.client.getQueryData<NotificationsListState>(this.queryKey);
  }

  private publish(state: NotificationsListState): void {
    this.client.setQueryData(this.queryKey, state);
  }

  private change(items: (items: readonly AppNotification[]) => readonly AppNotification[]) {
    const held = this.current();
    if (!held) return;
    const next = items(held.items);
    if (next !== held.items) this.publish(held.copyWith({ items: next }));
  }

  refresh(): Promise<void> {
    return reload(this.client, this.queryKey);
  }

  /** Appends the next page; a failure keeps what is shown and is not reported. */
  async loadMore(): Promise<void> {
    const held = this.current();
    if (!held || !held.hasMore || held.isLoadingMore || held.nextCursor === undefined) return;
    const generation = this._generation;
    this.publish(held.copyWith({ isLoadingMore: true }));
    let page: NotificationsPage | undefined;
    try {
      page = await this.c
        .read(notificationRepositoryProvider)
        .list(this.lens, { cursor: held.nextCursor });
    } catch {
      page = undefined;
    }
    const now = this.current();
    if (generation !== this._generation || !now) return;
    if (!page) {
      this.publish(now.copyWith({ isLoadingMore: false }));
      return;
    }
    const fresh = page.items.filter((item) => !this._deleted.has(item.id));
    this.publish(
      new NotificationsListState([...now.items, ...fresh], page.nextCursor, page.hasMore, false),
    );
  }

  /** The first item with the id, when it is loaded. */
  find(id: string): AppNotification | undefined {
    return this.current()?.items.find((item) => item.id === id);
  }

  applyMarkRead(id: string, readAt: Date): void {
    this.change((items) => markedRead(items, id, readAt));
  }

  applyMarkAllRead(readAt: Date): void {
    this.change((items) => allMarkedRead(items, readAt));
  }

  applyDelete(id: string): void {
    this._deleted.add(id);
    this.change((items) => withoutId(items, id));
  }

  applyMarkUnread(id: string): void {
    this.change((items) => markedUnread(items, id));
  }

  /** Undoes a read mark of this run: only items still carrying that read time turn unread. */
  restoreUnread(id: string, readAt: Date): void {
    this.change((items) => markedUnread(items, id, readAt));
  }
}

/** The today strip: notifications leave it once read or deleted. */
export class TodayNotifications {
  constructor(private readonly c: Container) {}

  readonly queryKey: QueryKey = TODAY_KEY;

  private get client(): QueryClient {
    return this.c.read(queryClientProvider);
  }

  build(): Promise<readonly AppNotification[]> {
    return this.c.read(notificationRepositoryProvider).fetchToday();
  }

  get isLive(): boolean {
    return isLive(this.client, this.queryKey);
  }

  refresh(): Promise<void> {
    return reload(this.client, this.queryKey);
  }

  applyMarkRead(id: string): void {
    const held = this.client.getQueryData<readonly AppNotification[]>(this.queryKey);
    if (held?.some((n) => n.id === id)) {
      this.client.setQueryData(
        this.queryKey,
        held.filter((n) => n.id !== id),
      );
    }
  }

  applyMarkAllRead(): void {
    this.client.setQueryData<readonly AppNotification[]>(this.queryKey, []);
  }
}

/** The unread count behind the shell's dot. */
export class UnreadNotificationCount {
  constructor(private readonly c: Container) {}

  readonly queryKey: QueryKey = COUNT_KEY;

  private get client(): QueryClient {
    return this.c.read(queryClientProvider);
  }

  build(): Promise<number> {
    return this.c.read(notificationRepositoryProvider).unreadCount();
  }

  /** Asks for the count again (building it when nothing has yet); never throws. */
  async refresh(): Promise<void> {
    if (isLive(this.client, this.queryKey)) return reload(this.client, this.queryKey);
    await this.client
      .fetchQuery({ queryKey: COUNT_KEY, queryFn: () => this.build(), ...KEPT_FOR_THE_RUN })
      .catch(() => undefined);
  }

  decrement(): void {
    const now = this.client.getQueryData<number>(this.queryKey) ?? 0;
    this.client.setQueryData(this.queryKey, Math.max(0, now - 1));
  }

  clear(): void {
    this.client.setQueryData(this.queryKey, 0);
  }
}

/** The chosen lens; All at start and after an account change. */
export class SelectedNotificationLens extends StateHolder<NotificationLens> {
  constructor(c: Container) {
    super(undefined);
    c.onAccountReset(() => this.set(undefined));
  }
}

export const notificationsListNotifierProvider = provider('notificationsList', (c) => {
  const lists = new Map<string, NotificationsList>();
  return {
    of(lens: NotificationLens): NotificationsList {
      const key = lens ?? 'all';
      let list = lists.get(key);
      if (!list) {
        list = new NotificationsList(c, lens);
        lists.set(key, list);
      }
      return list;
    },
  };
});
export const todayNotificationsNotifierProvider = provider(
  'todayNotifications',
  (c) => new TodayNotifications(c),
);
export const unreadNotificationCountNotifierProvider = provider(
  'unreadNotificationCount',
  (c) => new UnreadNotificationCount(c),
);
export const selectedNotificationLensProvider = provider(
  'selectedNotificationLens',
  (c) => new SelectedNotificationLens(c),
);

export function notificationsListProvider(c: Container, lens: NotificationLens) {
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

/**
 * Reads, deletions and refreshes, applied at once to every live list, the strip and the count,
 * then sent. Failures show nothing; what they changed is undone or reloaded.
 */
export class NotificationsMutationController {
  private _account = 0;
  private _refreshing: Promise<void> | null = null;

  constructor(private readonly c: Container) {
    c.onAccountReset(() => {
      this._account++;
      this._refreshing = null;
    });
  }

  private get client(): QueryClient {
    return this.c.read(queryClientProvider);
  }

  private liveLists(): NotificationsList[] {
    const lists = this.c.read(notificationsListNotifierProvider);
    return LENS_ORDER.map((lens) => lists.of(lens)).filter((list) => list.isLive);
  }

  private get today(): TodayNotifications {
    return this.c.read(todayNotificationsNotifierProvider);
  }

  private get count(): UnreadNotificationCount {
    return this.c.read(unreadNotificationCountNotifierProvider);
  }

  /** Reloads every live list, the strip and the count, after a failed change. */
  private reloadEverything(): void {
    for (const list of this.liveLists()) void list.refresh();
    if (this.today.isLive) void this.today.refresh();
    void this.count.refresh();
  }

  async markRead(id: string): Promise<void> {
    const readAt = new Date();
    const account = this._account;
    let wasUnread = false;
    for (const list of this.liveLists()) {
      if (list.find(id)?.isUnread) wasUnread = true;
      list.applyMarkRead(id, readAt);
    }
    if (this.today.isLive) this.today.applyMarkRead(id);
    if (wasUnread) this.count.decrement();
    try {
      await this.c.read(notificationRepositoryProvider).markRead(id);
    } catch {
      if (account !== this._account) return;
      for (const list of this.liveLists()) list.restoreUnread(id, readAt);
      if (this.today.isLive) void this.today.refresh();
      void this.count.refresh();
    }
  }

  async markAllRead(): Promise<void> {
    const readAt = new Date();
    const account = this._account;
    for (const list of this.liveLists()) list.applyMarkAllRead(readAt);
    if (this.today.isLive) this.today.applyMarkAllRead();
    this.count.clear();
    try {
      await this.c.read(notificationRepositoryProvider).markAllRead();
    } catch {
      if (account === this._account) this.reloadEverything();
    }
  }

  async deleteNotification(id: string): Promise<void> {
    const account = this._account;
    let wasUnread = false;
    for (const list of this.liveLists()) {
      if (list.find(id)?.isUnread) wasUnread = true;
      list.applyDelete(id);
    }
    if (this.today.isLive) this.today.applyMarkRead(id);
    if (wasUnread) this.count.decrement();
    try {
      await this.c.read(notificationRepositoryProvider).deleteNotification(id);
    } catch {
      if (account === this._account) this.reloadEverything();
    }
  }

  /** Shows a read row as unread again; nothing is sent, the count and the strip stay. */
  applyMarkUnread(id: string): void {
    for (const list of this.liveLists()) list.applyMarkUnread(id);
  }

  /**
   * Reloads the live lists (not awaited), then the strip and the count. Calls made meanwhile share
   * the run; what is still on its first load is not asked again.
   */
  refreshAll(): Promise<void> {
    if (this._refreshing) return this._refreshing;
    const run = this.runRefreshAll().finally(() => {
      if (this._refreshing === run) this._refreshing = null;
    });
    this._refreshing = run;
    return run;
  }

  private async runRefreshAll(): Promise<void> {
    const client = this.client;
    for (const list of this.liveLists()) {
      if (!isFirstLoading(client, list.queryKey)) void list.refresh();
    }
    if (this.today.isLive && !isFirstLoading(client, TODAY_KEY)) await this.today.refresh();
    if (!isFirstLoading(client, COUNT_KEY)) await this.count.refresh();
  }
}

export const notificationsMutationControllerProvider = provider(
  'notificationsMutationController',
  (c) => new NotificationsMutationController(c),
);

/** The preferences, fetched anew each time the preferences screen opens. */
export class NotificationPreferencesController {
  constructor(private readonly c: Container) {}

  build(): Promise<NotificationPreferences> {
    return this.c.read(notificationRepositoryProvider).getPreferences();
  }

  /** Sends only the given values; the answer becomes the state. A failure changes nothing. */
  async setPreferences(change: NotificationPreferencesChange): Promise<void> {
    const answer = await this.c.read(notificationRepositoryProvider).updatePreferences(change);
    const client = this.c.read(queryClientProvider);
    if (isLive(client, PREFERENCES_KEY)) client.setQueryData(PREFERENCES_KEY, answer);
  }
}

export const notificationPreferencesNotifierProvider = provider(
  'notificationPreferences',
  (c) => new NotificationPreferencesController(c),
);

export function notificationPreferencesControllerProvider(c: Container) {
  const controller = c.read(notificationPreferencesNotifierProvider);
  return queryOptions({
    queryKey: PREFERENCES_KEY,
    queryFn: () => controller.build(),
    ...RELEASED_WHEN_UNWATCHED,
  });
}
