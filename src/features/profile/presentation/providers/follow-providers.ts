import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { provider, type Container } from '@/core/di/container';
import { family, PagedQuery, PagedState, type LoadedPage } from '@/core/state/paged-query';
import { queryClientProvider } from '@/core/state/query-client';
import { KEPT_FOR_THE_RUN } from '@/core/state/query-lifetimes';

import {
  followRemoteDataSourceProvider,
  type FollowRemoteDataSource,
} from '../../data/data-sources/follow-remote-data-source';
import type { FollowedStudioModel } from '../../domain/entities/followed-studio';
import type { FollowListResponse, UserSummaryModel } from '../../domain/entities/user-summary';

/**
 * The signed-in user's relation to one user.
 * @public
 */
export class FollowState {
  constructor(
    readonly isFollowing: boolean,
    readonly followersCount: number,
    readonly followingCount: number,
    /** A toggle is in flight. */
    readonly isLoading: boolean,
  ) {}
}

/**
 * The loaded pages of a follower or following list.
 * @public
 */
export class FollowListState extends PagedState<UserSummaryModel> {
  get users(): readonly UserSummaryModel[] {
    return this.items;
  }

  protected make(
    items: readonly UserSummaryModel[],
    total: number,
    hasMore: boolean,
    page: number,
    isLoadingMore: boolean,
  ): this {
    return new FollowListState(items, total, hasMore, page, isLoadingMore) as this;
  }
}

const followStatusKey = (userId: string) => ['followStatus', userId] as const;

/**
 * The follow state toward one user, shared by every button and count row of that user.
 * @public
 */
export class FollowStatus {
  private _generation = 0;

  constructor(
    private readonly c: Container,
    readonly userId: string,
  ) {
    c.onAccountReset(() => {
      this._generation++;
    });
  }

  private get client(): QueryClient {
    return this.c.read(queryClientProvider);
  }

  async build(): Promise<FollowState> {
    this._generation++;
    const status = await this.c.read(followRemoteDataSourceProvider).getFollowStatus(this.userId);
    return new FollowState(status.isFollowing, status.followersCount, status.followingCount, false);
  }

  current(): FollowState | undefined {
    return this.client.getQueryData<FollowState>(followStatusKey(this.userId));
  }

  /** Discards the state so that it loads again. */
  discard(): Promise<void> {
    return this.client.resetQueries({ queryKey: followStatusKey(this.userId), exact: true });
  }

  /**
   * Flips the follow at once (the follower count moved by one, never below 0), then shows the
   * server's answer; a failure restores the state from before and is thrown. One toggle at a time.
   */
  async toggleFollow(): Promise<void> {
    const held = this.current();
    if (!held || held.isLoading) return;
    const generation = this._generation;
    const publish = (state: FollowState) => {
      if (generation === this._generation && this.current()) {
        this.client.setQueryData(followStatusKey(this.userId), state);
      }
    };
    publish(
      new FollowState(
        !held.isFollowing,
        Math.max(0, held.followersCount + (held.isFollowing ? -1 : 1)),
        held.followingCount,
        true,
      ),
    );
    try {
      const answer = await this.c.read(followRemoteDataSourceProvider).toggleFollow(this.userId);
      publish(
        new FollowState(answer.isFollowing, answer.followersCount, answer.followingCount, false),
      );
    } catch (error) {
      publish(new FollowState(held.isFollowing, held.followersCount, held.followingCount, false));
      throw error;
    }
  }
}

function firstState(page: LoadedPage<UserSummaryModel>): FollowListState {
  return new FollowListState(page.items, page.total, page.hasMore, 1, false);
}

const loaded = (page: FollowListResponse): LoadedPage<UserSummaryModel> => ({
  items: page.results,
  total: page.total,
  hasMore: page.hasMore,
});

type ListLoad = (remote: FollowRemoteDataSource, page: number) => Promise<FollowListResponse>;

class FollowList extends PagedQuery<UserSummaryModel, FollowListState> {
  constructor(c: Container, key: readonly unknown[], load: ListLoad) {
    super(
      c,
      key,
      async (page) => loaded(await load(c.read(followRemoteDataSourceProvider), page)),
      firstState,
    );
  }
}

/**
 * A user's followers, 20 a page.
 * @public
 */
export class FollowersList extends FollowList {
  constructor(
    c: Container,
    readonly userId: string,
  ) {
    super(c, ['followersList', userId], (remote, page) => remote.getFollowers(userId, page));
  }
}

/**
 * The users a user follows, 20 a page.
 * @public
 */
export class FollowingList extends FollowList {
  constructor(
    c: Container,
    readonly userId: string,
  ) {
    super(c, ['followingList', userId], (remote, page) => remote.getFollowing(userId, page));
  }
}

export const followStatusNotifierProvider = provider('followStatus', (c) =>
  family((userId: string) => new FollowStatus(c, userId)),
);
export const followersListNotifierProvider = provider('followersList', (c) =>
  family((userId: string) => new FollowersList(c, userId)),
);
export const followingListNotifierProvider = provider('followingList', (c) =>
  family((userId: string) => new FollowingList(c, userId)),
);

/** The follow state toward a user; kept for the run. */
export function followStatusProvider(c: Container, userId: string) {
  return queryOptions({
    queryKey: followStatusKey(userId),
    queryFn: () => c.read(followStatusNotifierProvider).of(userId).build(),
    ...KEPT_FOR_THE_RUN,
  });
}

/** A user's followers; kept for the run. */
export function followersListProvider(c: Container, userId: string) {
  const notifier = c.read(followersListNotifierProvider).of(userId);
  return queryOptions({
    queryKey: notifier.queryKey as readonly unknown[],
    queryFn: () => notifier.build(),
    ...KEPT_FOR_THE_RUN,
  });
}

/** The users a user follows; kept for the run. */
export function followingListProvider(c: Container, userId: string) {
  const notifier = c.read(followingListNotifierProvider).of(userId);
  return queryOptions({
    queryKey: notifier.queryKey as readonly unknown[],
    queryFn: () => notifier.build(),
    ...KEPT_FOR_THE_RUN,
  });
}

/** The studios a user follows; kept for the run. */
export function followingStudiosProvider(c: Container, userId: string) {
  return queryOptions({
    queryKey: ['followingStudios', userId] as const,
    queryFn: async (): Promise<readonly FollowedStudioModel[]> =>
      (await c.read(followRemoteDataSourceProvider).getFollowingStudios(userId)).results,
    ...KEPT_FOR_THE_RUN,
  });
}
