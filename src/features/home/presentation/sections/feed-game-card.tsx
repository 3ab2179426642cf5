/*
 * Connects one game to the shared carousel card. A single open callback serves as the card's tap
 * and is also handed to the hook that builds the menu's actions. The finished card comes back
 * through wrapBuilder and is placed inside the context menu, so the menu surrounds the card.
 */
import { useCallback, useMemo } from 'react';

import { openGameDetails } from '@/core/router/open-game-details';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import type { Game } from '@/features/search/domain/entities/game';
import type { BadgeStyle } from '@/shared/components/game-cover/badge-style';
import { GameCarouselCard } from '@/shared/components/game-cover/game-carousel-card';
import { controllerIcon } from '@/shared/components/game-cover/game-cover-image';
import { GameContextMenu } from '@/shared/components/game-context-menu/game-context-menu';
import { useStandardGameContextMenuActions } from '@/shared/components/game-context-menu/use-standard-game-context-menu-actions';

/** A home rail's game card: a tap opens the game, a long press its quick actions. */
export function FeedGameCard({
  game,
  badgeText,
  badgeStyle,
  bottomLabel,
}: {
  game: Game;
  badgeText?: string;
  badgeStyle?: BadgeStyle;
  bottomLabel?: string;
}) {
  // The whole game goes along with its id. The dependency is the game object, so a new object with
  // the same id still gives a new callback.
  const open = useCallback(() => openGameDetails(game.id, game), [game]);
  const actions = useStandardGameContextMenuActions(game, open);
  const cover = useMemo(() => normalizeImageUrl(game.coverUrl), [game.coverUrl]);
  return (
    <GameCarouselCard
      title={game.name}
      coverUrl={cover}
      width={120}
      placeholderIcon={controllerIcon}
      badgeText={badgeText}
      badgeStyle={badgeStyle}
      bottomLabel={bottomLabel}
      onTap={open}
      wrapBuilder={(card) => (
        <GameContextMenu game={game} actions={actions}>
          {card}
        </GameContextMenu>
      )}
    />
  );
}
