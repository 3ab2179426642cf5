import type { AppNotification } from '../../domain/entities/notification';

// The local changes of a list's items; each gives the same array when nothing changed, so an
// untouched list publishes nothing.

function replaceWhere(
  items: readonly AppNotification[],
  test: (n: AppNotification) => boolean,
  change: (n: AppNotification) => AppNotification,
): readonly AppNotification[] {
  let changed = false;
  const next = items.map((n) => {
    if (!test(n)) return n;
    changed = true;
    return change(n);
  });
  return changed ? next : items;
}

/** The unread items with the id read at `readAt`. */
export function markedRead(items: readonly AppNotification[], id: string, readAt: Date) {
  return replaceWhere(
    items,
    (n) => n.id === id && n.isUnread,
    (n) => n.copyWith({ readAt }),
  );
}

/** Every unread item read at `readAt`. */
export function allMarkedRead(items: readonly AppNotification[], readAt: Date) {
  return replaceWhere(
    items,
    (n) => n.isUnread,
    (n) => n.copyWith({ readAt }),
  );
}

/** The read items with the id unread again; with `readAt`, only those read at that time. */
export function markedUnread(items: readonly AppNotification[], id: string, readAt?: Date) {
  return replaceWhere(
    items,
    (n) => n.id === id && !n.isUnread && (readAt === undefined || n.readAt === readAt),
    (n) => n.markedUnread(),
  );
}

/** The items without the id. */
export function withoutId(items: readonly AppNotification[], id: string) {
  return items.some((n) => n.id === id) ? items.filter((n) => n.id !== id) : items;
}
