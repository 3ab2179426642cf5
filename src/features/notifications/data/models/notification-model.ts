/*
 * Turns an untyped JSON value into a frozen record and that record into the domain entity.
 * `fromJson` hands the raw value to `readWire` together with `read`, which converts the fields one
 * by one; `toEntity` then works out the kind again from the kept `type` text. A missing id or an
 * unreadable creation or update time refuses the whole record, while a bad payload or read time
 * only falls back to empty or absent.
 */
import { parseIsoDateTime } from '@/core/utils/iso-date';
import {
  isJsonObject,
  readOptText,
  readWire,
  WireParseException,
  WireRefusal,
  type JsonObject,
} from '@/core/utils/wire-read';

import {
  AppNotification,
  categoryFromString,
  idText,
  notificationKindFromString,
  type NotificationCategory,
} from '../../domain/entities/notification';

/** An ISO-8601 date-time text as a moment; anything else is absent. */
function parseDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  return typeof value === 'string' ? (parseIsoDateTime(value) ?? undefined) : undefined;
}

function requiredDate(value: unknown, key: string): Date {
  const date = parseDate(value);
  if (date === undefined) throw new WireRefusal('expected an ISO-8601 date-time', key);
  return date;
}

/** The wire form of one notification. */
export class NotificationModel {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly category: NotificationCategory,
    readonly actorUserId: string | undefined,
    readonly entityType: string | undefined,
    readonly entityId: string | undefined,
    readonly payload: JsonObject,
    readonly readAt: Date | undefined,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {
    Object.freeze(this);
  }

  static read(json: JsonObject): NotificationModel {
    // A finite number is accepted as well, so 42 becomes '42'; null, a boolean or an object is
    // refused.
    const id = idText(json.id);
    if (id === undefined) throw new WireRefusal('expected a text or a number', 'id');
    const type = idText(json.type) ?? '';
    const category = readOptText(json.category, 'category');
    // Without a recognised wire category the kind decides: type 'on_this_day' gives `games`, an
    // unlisted type gives `social`. An unreadable `readAt` becomes absent, and the entity then
    // counts as unread.
    return new NotificationModel(
      id,
      type,
      categoryFromString(category, notificationKindFromString(type)),
      idText(json.actorUserId),
      readOptText(json.entityType, 'entityType'),
      idText(json.entityId),
      isJsonObject(json.payload) ? json.payload : {},
      parseDate(json.readAt),
      requiredDate(json.createdAt, 'createdAt'),
      requiredDate(json.updatedAt, 'updatedAt'),
    );
  }

  /**
   * `read` is passed unbound, so it must not rely on `this`.
   */
  static fromJson(json: unknown): NotificationModel {
    return readWire('NotificationModel', WireParseException, json, NotificationModel.read);
  }

  toEntity(): AppNotification {
    return new AppNotification(
      this.id,
      notificationKindFromString(this.type),
      this.type,
      this.category,
      this.actorUserId,
      this.entityType,
      this.entityId,
      this.payload,
      this.readAt,
      this.createdAt,
      this.updatedAt,
    );
  }
}
