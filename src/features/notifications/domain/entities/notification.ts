/** What a notification is about, from its wire `type`. */
export const NotificationKind = {
  reviewLiked: 'reviewLiked',
  reviewReplied: 'reviewReplied',
  replyLiked: 'replyLiked',
  replyResponded: 'replyResponded',
  postLiked: 'postLiked',
  postCommented: 'postCommented',
  userFollowed: 'userFollowed',
  gameReleasingSoon: 'gameReleasingSoon',
  onThisDay: 'onThisDay',
  unknown: 'unknown',
} as const;
export type NotificationKind = (typeof NotificationKind)[keyof typeof NotificationKind];

const KIND_BY_WIRE = new Map<string, NotificationKind>([
  ['review_liked', NotificationKind.reviewLiked],
  ['review_replied', NotificationKind.reviewReplied],
  ['reply_liked', NotificationKind.replyLiked],
  ['reply_responded', NotificationKind.replyResponded],
  ['post_liked', NotificationKind.postLiked],
  ['post_commented', NotificationKind.postCommented],
  ['user_followed', NotificationKind.userFollowed],
  ['game_releasing_soon', NotificationKind.gameReleasingSoon],
  ['on_this_day', NotificationKind.onThisDay],
]);

/** The kind of a wire `type`, compared exactly; `unknown` for anything else. */
export function notificationKindFromString(type: string | null | undefined): NotificationKind {
  return (type != null && KIND_BY_WIRE.get(type)) || NotificationKind.unknown;
}

/** The lens a notification belongs to; its value is the wire text. */
export const NotificationCategory = { social: 'social', games: 'games', you: 'you' } as const;
export type NotificationCategory = (typeof NotificationCategory)[keyof typeof NotificationCategory];

/** The category of a wire text; another or no text gives the kind's default. */
export function categoryFromString(
  text: string | null | undefined,
  kind: NotificationKind,
): NotificationCategory {
  if (text === 'social' || text === 'games' || text === 'you') return text;
  return kind === NotificationKind.gameReleasingSoon || kind === NotificationKind.onThisDay
    ? NotificationCategory.games
    : NotificationCategory.social;
}

/** The text form of a text or a number; anything else (an object, a boolean) is absent. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const WHOLE_DECIMAL = /^\s*[+-]?\d+\s*$/;

/**
 * Lenient integer: a number cut toward zero, or a text that is wholly a decimal integer
 * ("12abc" and "1e3" are absent).
 */
export function _parseInt(value: unknown): number | undefined {
  if (value == null) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : undefined;
  if (typeof value !== 'string' || !WHOLE_DECIMAL.test(value)) return undefined;
  const parsed = Number.parseInt(value, 10);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

type Payload = Readonly<Record<string, unknown>>;

/** A payload's own value of `key`; inherited properties never count. */
export function payloadValue(payload: Payload, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(payload, key) ? payload[key] : undefined;
}

function isObject(value: unknown): value is Payload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** One of the users who caused a notification. */
export class NotificationActor {
  constructor(
    readonly username?: string,
    readonly displayName?: string,
    readonly avatarUrl?: string,
  ) {
    Object.freeze(this);
  }
}

/** The game a notification names. */
export class NotificationGameRef {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly coverUrl?: string,
  ) {
    Object.freeze(this);
  }

  /** A ref from an object with an integer-like `id` and a text `name`; otherwise none. */
  static tryParse(value: unknown): NotificationGameRef | undefined {
    if (!isObject(value)) return undefined;
    const id = _parseInt(payloadValue(value, 'id'));
    const name = payloadValue(value, 'name');
    if (id === undefined || typeof name !== 'string') return undefined;
    return new NotificationGameRef(id, name, textOrAbsent(payloadValue(value, 'cover_url')));
  }
}

/** How long ago the library entry of an "on this day" notification was made. */
export class OnThisDayLog {
  constructor(readonly yearsAgo: number) {
    Object.freeze(this);
  }

  static tryParse(payload: Payload): OnThisDayLog | undefined {
    const years = _parseInt(payloadValue(payload, 'years_ago'));
    return years === undefined ? undefined : new OnThisDayLog(years);
  }
}

/** One notification. Compared by identity: the state replaces records, never edits them. */
export class AppNotification {
  constructor(
    readonly id: string,
    readonly kind: NotificationKind,
    readonly type: string,
    readonly category: NotificationCategory,
    readonly actorUserId: string | undefined,
    readonly entityType: string | undefined,
    readonly entityId: string | undefined,
    readonly payload: Payload,
    readonly readAt: Date | undefined,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {
    Object.freeze(this);
  }

  get isUnread(): boolean {
    return this.readAt === undefined;
  }

  copyWith(change: { readAt?: Date }): AppNotification {
    return this.withReadAt(change.readAt ?? this.readAt);
  }

  markedUnread(): AppNotification {
    return this.withReadAt(undefined);
  }

  private withReadAt(readAt: Date | undefined): AppNotification {
    return new AppNotification(
      this.id,
      this.kind,
      this.type,
      this.category,
      this.actorUserId,
      this.entityType,
      this.entityId,
      this.payload,
      readAt,
      this.createdAt,
      this.updatedAt,
    );
  }

  get actors(): readonly NotificationActor[] {
    const list = payloadValue(this.payload, 'actors');
    if (!Array.isArray(list)) return [];
    return list
      .filter(isObject)
      .map(
        (actor) =>
          new NotificationActor(
            textOrAbsent(payloadValue(actor, 'username')),
            textOrAbsent(payloadValue(actor, 'displayName')),
            textOrAbsent(payloadValue(actor, 'avatarUrl')),
          ),
      );
  }

  get actorCount(): number {
    const count = payloadValue(this.payload, 'actorCount');
    return typeof count === 'number' && Number.isInteger(count) ? count : 1;
  }

  get preview(): string | undefined {
    const text = payloadValue(this.payload, 'preview');
    return typeof text === 'string' && text.trim() !== '' ? text : undefined;
  }

  get gamePayload(): NotificationGameRef | undefined {
    return NotificationGameRef.tryParse(payloadValue(this.payload, 'game'));
  }

  get originalLogPayload(): OnThisDayLog | undefined {
    return OnThisDayLog.tryParse(this.payload);
  }
}
