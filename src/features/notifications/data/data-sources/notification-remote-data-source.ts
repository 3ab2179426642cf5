/*
 * Turns calls on `/notifications` into typed models. Each method sends its request through
 * `requestData` with its own fixed failure text, then checks the body before reading it. Bodies of
 * the wrong basic shape raise a PlainException with that text, while wrong values inside a page
 * are reported as a WireParseException. Ids are checked before they enter a path, so a refused id
 * causes no request.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { provider } from '@/core/di/container';
import { PlainException } from '@/core/errors/plain-exception';
import { apiPath, requirePathSegment } from '@/core/network/api-path';
import { requestData } from '@/core/network/detail-exception';
import { httpClientProvider } from '@/core/network/http-client';
import {
  isJsonObject,
  readBoolOr,
  readList,
  readWire,
  WireParseException,
  WireRefusal,
  type JsonObject,
} from '@/core/utils/wire-read';

import type { NotificationPreferencesChange } from '../../domain/entities/notification-preferences';
import { idText } from '../../domain/entities/notification';
import { NotificationModel } from '../models/notification-model';
import { NotificationPreferencesModel } from '../models/notification-preferences-model';

const NOTIFICATIONS_PAGE_SIZE = 20;

/**
 * Keyed by method name. The same text serves a failed request and an answer with the wrong basic
 * shape.
 */
const FAILED = {
  list: 'Failed to load notifications',
  fetchToday: "Failed to load today's notifications",
  unreadCount: 'Failed to load unread count',
  markRead: 'Failed to mark notification read',
  markAllRead: 'Failed to mark all read',
  deleteNotification: 'Failed to delete notification',
  getPreferences: 'Failed to load notification preferences',
  updatePreferences: 'Failed to update notification preferences',
} as const;

/** One answer of the list or today endpoint. */
export class NotificationsPageModel {
  /**
   * The freeze is shallow: it fixes the three fields, while the array itself is protected by its
   * readonly type.
   */
  constructor(
    readonly results: readonly NotificationModel[],
    readonly nextCursor: string | undefined,
    readonly hasMore: boolean,
  ) {
    Object.freeze(this);
  }

  /** Refuses an answer that is not an object or has no `results`; skips non-object items. */
  static fromJson(json: unknown, fixedText: string): NotificationsPageModel {
    // The loose comparison catches both null and undefined, and an empty list passes as a valid
    // empty page. This check stands outside `readWire` so that the caller's fixed text is what
    // surfaces.
    if (!isJsonObject(json) || json.results == null) throw new PlainException(fixedText);
    return readWire('NotificationsPageModel', WireParseException, json, (o) => {
      // The identity reader hands items through unread, so non-objects can be dropped before any
      // model is built; `readList` still refuses a `results` that is not a list.
      const results = readList(o.results, 'results', (item) => item).filter(isJsonObject);
      return new NotificationsPageModel(
        results.map((item, i) => readItem(item, i)),
        idText(o.nextCursor),
        readBoolOr(o.hasMore, 'hasMore', false),
      );
    });
  }
}

/**
 * Adds the item's position to a refusal on its way up: 'createdAt' in the first item becomes
 * 'results.0.createdAt', and an empty path becomes 'results.0'. The error is changed in place and
 * thrown again, so one bad item fails the page.
 */
function readItem(item: JsonObject, index: number): NotificationModel {
  try {
    return NotificationModel.read(item);
  } catch (error) {
    if (error instanceof WireRefusal) {
      error.path = `results.${index}${error.path ? `.${error.path}` : ''}`;
    }
    throw error;
  }
}

/**
 * A missing or null count is 0, but a count of any other type, NaN or infinity is refused with the
 * fixed text.
 */
function readCount(body: unknown, fixedText: string): number {
  if (!isJsonObject(body)) throw new PlainException(fixedText);
  const count = body.count;
  if (count == null) return 0;
  if (typeof count !== 'number' || !Number.isFinite(count)) throw new PlainException(fixedText);
  // Cuts fractions, so 2.9 gives 2. Adding 0 turns the -0 that Math.trunc gives for -0.5 into a
  // plain 0.
  return Math.trunc(count) + 0;
}

/**
 * Decides which keys an update can send and in what order they appear in the body.
 */
const PREFERENCE_KEYS = ['socialLikes', 'socialComments', 'socialFollows', 'games'] as const;

/** The REST client of `/notifications`. */
export class NotificationRemoteDataSource {
  constructor(private readonly http: AxiosInstance) {}

  /**
   * For endpoints whose answer must be an object. The list and count calls use `requestData`
   * directly, because their readers make this check themselves.
   */
  private async object(fixedText: string, call: () => Promise<AxiosResponse<unknown>>) {
    const body = await requestData(fixedText, call);
    if (!isJsonObject(body)) throw new PlainException(fixedText);
    return body;
  }

  async list(category?: string, cursor?: string): Promise<NotificationsPageModel> {
    const params: Record<string, string | number | boolean> = {};
    // Keys are added in the order they appear in the query, and an absent cursor or category is
    // left out entirely. Moving these lines changes the URL.
    if (cursor !== undefined) params.cursor = cursor;
    params.limit = NOTIFICATIONS_PAGE_SIZE;
    params.unreadOnly = false;
    if (category !== undefined) params.category = category;
    const body = await requestData(FAILED.list, () =>
      this.http.get<unknown>('/notifications', { params }),
    );
    return NotificationsPageModel.fromJson(body, FAILED.list);
  }

  async fetchToday(): Promise<NotificationsPageModel> {
    const body = await requestData(FAILED.fetchToday, () =>
      this.http.get<unknown>('/notifications/today'),
    );
    return NotificationsPageModel.fromJson(body, FAILED.fetchToday);
  }

  async unreadCount(): Promise<number> {
    const body = await requestData(FAILED.unreadCount, () =>
      this.http.get<unknown>('/notifications/unread-count'),
    );
    return readCount(body, FAILED.unreadCount);
  }

  async markRead(id: string): Promise<NotificationModel> {
    // Runs before the request is built, so an id such as '..' rejects with the fixed text and
    // nothing is sent. `apiPath` then encodes the segment, turning 'a/b' into 'a%2Fb'.
    const segment = requirePathSegment(id, FAILED.markRead);
    const body = await this.object(FAILED.markRead, () =>
      this.http.patch<unknown>(apiPath`/notifications/${segment}/read`),
    );
    return NotificationModel.fromJson(body);
  }

  /**
   * Resolves to the count the server reports, or 0 if the answer object has none.
   */
  async markAllRead(): Promise<number> {
    const body = await requestData(FAILED.markAllRead, () =>
      this.http.post<unknown>('/notifications/mark-all-read'),
    );
    return readCount(body, FAILED.markAllRead);
  }

  async deleteNotification(id: string): Promise<void> {
    const segment = requirePathSegment(id, FAILED.deleteNotification);
    // The answer body is ignored, so success depends on the request alone.
    await requestData(FAILED.deleteNotification, () =>
      this.http.delete(apiPath`/notifications/${segment}`),
    );
  }

  async getPreferences(): Promise<NotificationPreferencesModel> {
    const body = await this.object(FAILED.getPreferences, () =>
      this.http.get<unknown>('/notifications/preferences'),
    );
    return NotificationPreferencesModel.fromJson(body);
  }

  async updatePreferences(
    change: NotificationPreferencesChange,
  ): Promise<NotificationPreferencesModel> {
    const json: Record<string, boolean> = {};
    for (const key of PREFERENCE_KEYS) {
      const value = change[key];
      // Compares with undefined, not truthiness, because false is a real change that must be sent.
      // Keys left out here are missing from the body, and the answer is then read as the full set
      // of preferences.
      if (value !== undefined) json[key] = value;
    }
    const body = await this.object(FAILED.updatePreferences, () =>
      this.http.patch<unknown>('/notifications/preferences', json),
    );
    return NotificationPreferencesModel.fromJson(body);
  }
}

export const notificationRemoteDataSourceProvider = provider(
  'notificationRemoteDataSource',
  (c) => new NotificationRemoteDataSource(c.read(httpClientProvider)),
);
