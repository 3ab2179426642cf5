import type { AppNotification } from './notification';

/** One page of notifications and the cursor of the next. */
export class NotificationsPage {
  constructor(
    readonly items: readonly AppNotification[],
    readonly nextCursor: string | undefined,
    readonly hasMore: boolean,
  ) {
    Object.freeze(items);
    Object.freeze(this);
  }
}
