import { formatCalendarMonthYear } from '@/core/utils/date-format';

import type { FeedGameModel } from '../../data/models/feed-game-model';
import type { FeedLogModel } from '../../data/models/feed-log-model';
import type {
  FinishSeriesCollectionModel,
  FinishSeriesResult,
} from '../../data/models/finish-series-model';
import type { ReleasesResult } from '../../data/models/releases-model';

/** Friends' activity: the first log of each game, at most 10. */
export function friendsActivityLogs(logs: readonly FeedLogModel[]): FeedLogModel[] {
  const seen = new Set<number>();
  const kept: FeedLogModel[] = [];
  for (const log of logs) {
    if (kept.length === 10) break;
    if (seen.has(log.game.id)) continue;
    seen.add(log.game.id);
    kept.push(log);
  }
  return kept;
}

/** The first three series that have a next game. */
export function finishSeriesRails(result: FinishSeriesResult): FinishSeriesCollectionModel[] {
  return result.collections.filter((c) => c.nextGames.length > 0).slice(0, 3);
}

/** A release's month badge, from the release date's own calendar fields ("Mar 2027"). */
export function releaseMonthBadge(game: Pick<FeedGameModel, 'releaseDate'>): string | undefined {
  return game.releaseDate ? formatCalendarMonthYear(game.releaseDate.toDate()) : undefined;
}

/** One side of the followed studios' releases, as its query stands. */
export interface ReleasesSide {
  readonly data?: ReleasesResult;
  readonly failed: boolean;
  readonly loading: boolean;
}

export type FollowedStudiosView =
  | { readonly kind: 'tease' }
  | { readonly kind: 'error' }
  | { readonly kind: 'none' }
  | {
      readonly kind: 'row';
      readonly cards: readonly { game: FeedGameModel; upcoming: boolean }[];
    };

/**
 * Which view the followed studios' section shows: the release cards (new ones first, each game
 * once, hidden games left out), nothing, the error row (both sides failed) or the tease card.
 */
export function followedStudiosView(
  newReleases: ReleasesSide,
  upcoming: ReleasesSide,
  hidden: ReadonlySet<number>,
): FollowedStudiosView {
  const available = (side: ReleasesSide) => side.data?.isAvailable === true;
  if (!available(newReleases) && !available(upcoming)) {
    const bothFailed =
      !newReleases.loading && !upcoming.loading && newReleases.failed && upcoming.failed;
    return bothFailed ? { kind: 'error' } : { kind: 'tease' };
  }
  const seen = new Set<number>();
  const cards: { game: FeedGameModel; upcoming: boolean }[] = [];
  const take = (side: ReleasesSide, isUpcoming: boolean) => {
    if (!available(side)) return;
    for (const game of side.data!.results) {
      if (hidden.has(game.id) || seen.has(game.id)) continue;
      seen.add(game.id);
      cards.push({ game, upcoming: isUpcoming });
    }
  };
  take(newReleases, false);
  take(upcoming, true);
  return cards.length === 0 ? { kind: 'none' } : { kind: 'row', cards };
}
