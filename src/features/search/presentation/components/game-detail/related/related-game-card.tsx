/*
 * Wraps a related item in the shared carousel card and its context menu. The item is converted
 * once into a game for the menu, while navigation works on the item itself. One open callback
 * serves both the tap and the menu actions, so both lead to the same place.
 */
import { useCallback, useMemo } from 'react';

import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import type { RelatedGameItem } from '@/features/search/domain/entities/related-game-item';
import { GameCarouselCard } from '@/shared/components/game-cover/game-carousel-card';
import { GameContextMenu } from '@/shared/components/game-context-menu/game-context-menu';
import { useStandardGameContextMenuActions } from '@/shared/components/game-context-menu/use-standard-game-context-menu-actions';

import { relatedItemToGame, useRelatedNavigation } from './use-related-navigation';

/** A related game's card: tap opens its page, long press the quick-action menu. */
export function RelatedGameCard({ item }: { item: RelatedGameItem }) {
  const { openRelatedGame } = useRelatedNavigation();
  // Memoised so the menu and its actions get the same game object until the item changes.
  const game = useMemo(() => relatedItemToGame(item), [item]);
  // The void drops the call's result, so nothing here waits for the navigation or handles its
  // outcome.
  const open = useCallback(() => void openRelatedGame(item), [openRelatedGame, item]);
  const actions = useStandardGameContextMenuActions(game, open);
  return (
    <GameCarouselCard
      title={item.name}
      coverUrl={normalizeImageUrl(item.coverUrl)}
      width={120}
      onTap={open}
      wrapBuilder={(card) => (
        <GameContextMenu game={game} actions={actions}>
          {card}
        </GameContextMenu>
      )}
    />
  );
}
