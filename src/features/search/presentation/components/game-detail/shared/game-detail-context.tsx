import { createContext, useContext, type ReactNode } from 'react';

import type { Game } from '@/features/search/domain/entities/game';

/** Page state that the sections of the game page read and change. */
export interface GameDetailPageState {
  summaryExpanded: boolean;
  editionsChip: number;
  relatedTab: number;
  fullRelatedRequested: boolean;
  mediaTab: number;
  ratingBucket: number | null;
}

export const initialPageState: GameDetailPageState = {
  summaryExpanded: false,
  editionsChip: 0,
  relatedTab: 0,
  fullRelatedRequested: false,
  mediaTab: 0,
  ratingBucket: null,
};

export interface GameDetailContextValue {
  /** The hydrated record when there is one, else the game the page was opened with. */
  readonly game: Game;
  readonly released: boolean;
  readonly coverHeroTag: string;
  readonly state: GameDetailPageState;
  readonly update: (change: Partial<GameDetailPageState>) => void;
  /** False once the page is gone; waits check it before navigating. */
  readonly isMounted: () => boolean;
  /**
   * Starts a navigation that waits for an answer. The check it gives stays true while the page
   * is mounted and no later one has started, so a slow answer cannot open a page over a newer one.
   */
  readonly beginNavigation: () => () => boolean;
}

const GameDetailContext = createContext<GameDetailContextValue | null>(null);

export function GameDetailScope({
  value,
  children,
}: {
  value: GameDetailContextValue;
  children: ReactNode;
}) {
  return <GameDetailContext.Provider value={value}>{children}</GameDetailContext.Provider>;
}

export function useGameDetail(): GameDetailContextValue {
  const value = useContext(GameDetailContext);
  if (!value) throw new Error('useGameDetail needs the game page around it');
  return value;
}
