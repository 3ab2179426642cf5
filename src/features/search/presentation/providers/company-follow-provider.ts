/*
 * Reads and flips whether the signed-in user follows a studio, with the query cache as the one
 * place where that state lives. The query fills a studio's entry, and the toggle reads and
 * overwrites the same entry, so whoever watches the query sees the flip at once. The query must
 * have loaded before a toggle has any effect.
 */
import { queryOptions, type QueryClient } from '@tanstack/react-query';

import type { Container } from '@/core/di/container';
import { provider } from '@/core/di/container';
import { KEPT_FOR_THE_RUN } from '@/core/state/query-lifetimes';
import { queryClientProvider } from '@/core/state/query-client';

import { companyFollowRemoteDataSourceProvider } from '../../data/data-sources/company-follow-remote-data-source';
import { CompanyFollowState } from '../../domain/entities/company-follow';
import { studioPageSlots } from '../studio-page-slots';

/**
 * Shared by the query and the toggle; if the two differed, a flip would land in an entry nobody
 * watches.
 */
const key = (companyId: number) => ['companyFollowStatusProvider', companyId] as const;

/** Whether the signed-in user follows one studio; built once per studio and run. */
export function companyFollowStatusProvider(c: Container, companyId: number) {
  return queryOptions({
    queryKey: key(companyId),
    queryFn: async () => {
      const status = await c.read(companyFollowRemoteDataSourceProvider).getFollowStatus(companyId);
      return new CompanyFollowState(status.isFollowing, status.followScope, false);
    },
    ...KEPT_FOR_THE_RUN,
  });
}

/**
 * Follows and unfollows studios. The button turns at once; only a failed call restores it, and
 * only that studio's state. An answer that arrives after the account changed is dropped.
 * @public
 */
export class CompanyFollowStatus {
  /**
   * Counts account resets. A toggle remembers the number it began with, and a different one later
   * means its answer belongs to an earlier account.
   */
  private _account = 0;

  constructor(
    private readonly _c: Container,
    private readonly _client: QueryClient,
  ) {
    _c.onAccountReset(() => this._account++);
  }

  async toggleFollow(companyId: number, companyName: string, followScope: string): Promise<void> {
    const previous = this._client.getQueryData<CompanyFollowState>(key(companyId));
    // With no loaded status there is nothing to flip or to restore, so the call ends without a
    // request.
    if (!previous || previous.isLoading) return;
    const account = this._account;
    const set = (state: CompanyFollowState) => {
      // Checked at each write, since the account can change while the call is awaited.
      if (account === this._account) this._client.setQueryData(key(companyId), state);
    };
    set(previous.copyWith(!previous.isFollowing));
    try {
      const remote = this._c.read(companyFollowRemoteDataSourceProvider);
      if (previous.isFollowing) {
        await remote.unfollowCompany(companyId);
        set(new CompanyFollowState(false, undefined, false));
      } else {
        await remote.followCompany(companyId, companyName, followScope);
        set(new CompanyFollowState(true, followScope, false));
      }
      if (account === this._account) studioPageSlots.get().discardFollowedStudioReleases(this._c);
    } catch (error) {
      // Goes back to the values read before the flip, scope included. The error is thrown on even
      // when the account has changed and this write is skipped.
      set(new CompanyFollowState(previous.isFollowing, previous.followScope, false));
      throw error;
    }
  }
}

export const companyFollowStatusNotifierProvider = provider(
  'companyFollowStatus',
  (c) => new CompanyFollowStatus(c, c.read(queryClientProvider)),
);
