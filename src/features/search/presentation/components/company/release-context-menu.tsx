/*
 * Turns a release into the game shape the menu works on, builds the standard actions for it and
 * wraps the card given as `children`. The tap handler is passed on as the details action, so both
 * routes end in the same `onOpen`.
 */
import { useCallback, useMemo, type ReactElement } from 'react';

import { GameContextMenu } from '@/shared/components/game-context-menu/game-context-menu';
import { useStandardGameContextMenuActions } from '@/shared/components/game-context-menu/use-standard-game-context-menu-actions';

import type { CompanyReleaseItem } from '../../models/company-release-timeline';
import { releaseToMenuGame } from '../../models/developer-page-model';

/** A release's card inside the game quick-action menu; "See details" opens it as a tap does. */
export function ReleaseContextMenu({
  release,
  onOpen,
  children,
}: {
  release: CompanyReleaseItem;
  onOpen: (release: CompanyReleaseItem) => void;
  children: ReactElement;
}) {
  // Memoised, so the menu and its actions get the same game object until the release changes.
  const game = useMemo(() => releaseToMenuGame(release), [release]);
  const seeDetails = useCallback(() => onOpen(release), [onOpen, release]);
  const actions = useStandardGameContextMenuActions(game, seeDetails);
  return (
    <GameContextMenu game={game} actions={actions}>
      {children}
    </GameContextMenu>
  );
}
