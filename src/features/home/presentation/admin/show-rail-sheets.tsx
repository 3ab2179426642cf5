import { presentSheet } from '@/shared/components/sheet/present-sheet';

import type { EditorialRailModel } from '../../data/models/feed-game-model';
import { RailFormSheet } from './rail-form-sheet';
import { RailGamesSheet } from './rail-games-sheet';

/** Opens the rail form: a new rail without `rail`, else that rail's edit. */
export function showRailForm(rail?: EditorialRailModel): Promise<unknown> {
  return presentSheet<true>({
    snapPoints: ['92%'],
    index: 0,
    render: (handle) => <RailFormSheet rail={rail} handle={handle} />,
  });
}

/** Opens the games sheet of a rail. */
export function showGameManager(rail: EditorialRailModel): Promise<unknown> {
  return presentSheet<never>({
    snapPoints: ['92%'],
    index: 0,
    render: (handle) => <RailGamesSheet rail={rail} handle={handle} />,
  });
}
