/*
 * Maps the crossover logs straight to game cards in a shared rail, and stays absent while there is
 * no log to show.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useContainer } from '@/core/di/container-context';

import { listCrossoverProvider } from '../providers/feed-providers';
import { FeedGameCard } from './feed-game-card';
import { gameInfoToEntity } from './feed-game-entity';
import { GameCardRail } from './game-card-rail';

/** Games on the user's lists that friends played, one card per log. */
export function HomeListCrossoverSection() {
  const { data } = useQuery(listCrossoverProvider(useContainer()));
  // Keyed by the log, not the game: two logs of one game make two cards, and a game id would then
  // repeat.
  const cards = useMemo(
    () =>
      (data ?? []).map((log) => <FeedGameCard key={log.id} game={gameInfoToEntity(log.game)} />),
    [data],
  );
  if (cards.length === 0) return null;
  return (
    <GameCardRail
      title="On your lists — played by friends"
      cards={cards}
      testID="list-crossover-section"
    />
  );
}
