import type { ReactElement } from 'react';

import type { UserGame } from '@/features/user-games/domain/entities/user-game';
import { useMountedRef } from '@/shared/hooks/use-mounted-ref';

import { useListsViewRows } from '../profile-tabs/lists-view';
import { usePostsFeedRows } from '../profile-tabs/posts-feed';
import type { ProfileTabRow } from '../profile-tabs/profile-tab-rows';
import { useReviewsFeedRows } from '../profile-tabs/reviews-feed';

/** What the own profile gives the content of its Reviews, Posts and Lists tabs. */
export interface ProfileTabContext {
  /** The signed-in user's id; null while signed out. */
  readonly userId: string | null;
  /** The library entries by id (from the screen's library snapshot). */
  readonly gamesById: ReadonlyMap<string, UserGame>;
  /** True while this tab is the selected one; a hook may skip work otherwise. */
  readonly active: boolean;
}

/** One row of the profile's one list, below the pinned tab bar. */
export interface ProfileSlotRow {
  /** Unique within the tab. */
  readonly key: string;
  /** Rows of one type are recycled together; one type per layout. */
  readonly type: string;
  readonly render: () => ReactElement;
}

// The tab rows already have the slot shape; a hidden tab gives none.
const shown = (context: ProfileTabContext, rows: readonly ProfileTabRow[]) =>
  context.active ? rows : NO_ROWS;

export function useProfileReviewsRows(context: ProfileTabContext): readonly ProfileSlotRow[] {
  return shown(context, useReviewsFeedRows(context.gamesById));
}

export function useProfilePostsRows(context: ProfileTabContext): readonly ProfileSlotRow[] {
  const mounted = useMountedRef();
  return shown(
    context,
    usePostsFeedRows(context.userId, { owner: true, isMounted: () => mounted.current }),
  );
}

export function useProfileListsRows(context: ProfileTabContext): readonly ProfileSlotRow[] {
  return shown(context, useListsViewRows());
}

const NO_ROWS: readonly ProfileSlotRow[] = [];
