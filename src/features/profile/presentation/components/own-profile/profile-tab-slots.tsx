import type { ReactElement } from 'react';

import type { UserGame } from '@/features/user-games/domain/entities/user-game';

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

// The rows of the tabs other than the library: empty until their feeds are built.

export function useProfileReviewsRows(_context: ProfileTabContext): readonly ProfileSlotRow[] {
  return NO_ROWS;
}

export function useProfilePostsRows(_context: ProfileTabContext): readonly ProfileSlotRow[] {
  return NO_ROWS;
}

export function useProfileListsRows(_context: ProfileTabContext): readonly ProfileSlotRow[] {
  return NO_ROWS;
}

const NO_ROWS: readonly ProfileSlotRow[] = [];
