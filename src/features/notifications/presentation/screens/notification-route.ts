/*
 * Works out which in-app path a notification leads to. The kind selects the page, and the id comes
 * from the payload or from the notification's own fields, passing through segment before it enters
 * a path.
 */
import {
  idText,
  payloadValue,
  type AppNotification,
  NotificationKind,
} from '../../domain/entities/notification';

/** An id as one path segment: a non-empty text or a number, encoded; anything else none. */
function segment(value: unknown): string | undefined {
  const id = idText(value);
  // Encoding leaves dots as they are, so "." and ".." would act as relative path steps; an id such
  // as a/b is encoded to a%2Fb and stays one segment.
  if (id === undefined || id === '' || id === '.' || id === '..') return undefined;
  return encodeURIComponent(id);
}

const either = (first: unknown, second: unknown) => segment(first) ?? segment(second);

/** The page a notification opens, or none. */
export function _routeFor(n: AppNotification): string | undefined {
  const from = (key: string) => payloadValue(n.payload, key);
  let id: string | undefined;
  switch (n.kind) {
    case NotificationKind.reviewLiked:
      id = either(from('reviewId'), n.entityId);
      return id && `/review/${id}`;
    case NotificationKind.reviewReplied:
    case NotificationKind.replyLiked:
    case NotificationKind.replyResponded:
      // No fallback to entityId here: without a usable reviewId these kinds open nothing.
      id = segment(from('reviewId'));
      return id && `/review/${id}`;
    case NotificationKind.postLiked:
    case NotificationKind.postCommented:
      id = either(from('postId'), n.entityId);
      return id && `/post/${id}`;
    case NotificationKind.userFollowed:
      id = either(n.actorUserId, n.entityId);
      return id && `/profile/${id}`;
    case NotificationKind.gameReleasingSoon:
    case NotificationKind.onThisDay: {
      const game = n.gamePayload;
      return game ? `/game/${game.id}` : undefined;
    }
    default:
      return undefined;
  }
}
