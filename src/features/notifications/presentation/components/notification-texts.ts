import { AppNotification, NotificationKind } from '../../domain/entities/notification';

const VERBS: Readonly<Record<NotificationKind, string>> = {
  reviewLiked: 'liked your review',
  reviewReplied: 'commented on your review',
  replyLiked: 'liked your comment',
  replyResponded: 'replied to your comment',
  postLiked: 'liked your post',
  postCommented: 'commented on your post',
  userFollowed: 'followed you',
  gameReleasingSoon: 'sent you a notification',
  onThisDay: 'sent you a notification',
  unknown: 'sent you a notification',
};

/** The social headline: the first actor's name, then the phrase. */
export function socialHeadline(n: AppNotification): { name: string; phrase: string } {
  const first = n.actors[0];
  const name = first?.displayName || first?.username || 'Someone';
  const verb = VERBS[n.kind];
  const count = n.actorCount;
  return { name, phrase: count <= 1 ? ` ${verb}` : ` and ${count - 1} others ${verb}` };
}

/** Years of an "on this day" notification; one without a log counts one year. */
function yearsAgo(n: AppNotification): number {
  return n.originalLogPayload?.yearsAgo ?? 1;
}

/** The line under a game headline in the list, when the kind has one. */
export function _gameActionText(n: AppNotification): string | undefined {
  if (n.kind === NotificationKind.onThisDay) {
    const years = yearsAgo(n);
    return `${years} ${years === 1 ? 'year' : 'years'} ago you played`;
  }
  if (n.kind === NotificationKind.gameReleasingSoon) return n.preview ?? 'Releases soon';
  return undefined;
}

/** The today card's texts. */
export function todayCardTexts(n: AppNotification): {
  headline: string;
  subLabel: string;
  action: string | undefined;
} {
  const headline = n.gamePayload?.name ?? 'Game update';
  let subLabel = n.preview ?? '';
  if (n.preview === undefined && n.kind === NotificationKind.onThisDay) {
    const years = yearsAgo(n);
    subLabel = `${years} year${years === 1 ? '' : 's'} ago today`;
  } else if (n.preview === undefined && n.kind === NotificationKind.gameReleasingSoon) {
    subLabel = 'Releasing soon';
  }
  const action =
    n.kind === NotificationKind.onThisDay
      ? 'Rerate'
      : n.kind === NotificationKind.gameReleasingSoon
        ? 'Mark as playing'
        : undefined;
  return { headline, subLabel, action };
}

/** The avatar stack's layout: which actors are drawn and the overflow number (0: no chip). */
export function avatarStackLayout(
  actorCount: number,
  actorsShown: number,
): { stacked: boolean; shown: number; overflow: number } {
  if (actorCount > 1 && actorsShown > 0) {
    const shown = Math.min(3, actorsShown);
    return { stacked: true, shown, overflow: Math.max(0, actorCount - shown) };
  }
  return { stacked: false, shown: Math.min(1, actorsShown), overflow: 0 };
}
