/*
 * Models the rows of one mixed list as a tagged union, and derives from a row both its identity
 * key and the type that groups rows of the same shape.
 */
import type { ReactElement } from 'react';

import type { UserGame } from '@/features/user-games/domain/entities/user-game';

import type { ProfileSlotRow } from '../../components/own-profile/profile-tab-slots';

/** One row of the own profile's single list. */
export type ProfileRow =
  | { kind: 'top' }
  | { kind: 'tabs' }
  | { kind: 'chips' }
  | { kind: 'grid'; key: string; entries: readonly UserGame[]; start: number }
  | { kind: 'message'; key: string; render: () => ReactElement }
  | { kind: 'slot'; row: ProfileSlotRow };

/**
 * The prefix keeps a slot's own key apart from the fixed kinds. Those use their kind as key, so
 * each may occur only once per list.
 */
export const profileRowKey = (row: ProfileRow) =>
  row.kind === 'grid' || row.kind === 'message'
    ? row.key
    : row.kind === 'slot'
      ? `slot-${row.row.key}`
      : row.kind;
export const profileRowType = (row: ProfileRow) =>
  row.kind === 'slot' ? `slot-${row.row.type}` : row.kind;
