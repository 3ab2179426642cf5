/*
 * Reduces the followed users' logs to cards in a shared rail, and takes no space while there are
 * none, be it from loading, failure or an empty result.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useContainer } from '@/core/di/container-context';

import { followingLogsProvider } from '../providers/feed-providers';
import { FeedGameCard } from './feed-game-card';
import { gameInfoToEntity } from './feed-game-entity';
import { GameCardRail } from './game-card-rail';
import { friendsActivityLogs } from './carousel-section-rules';

/** What people the user follows played lately, one card per game. */
export function HomeFriendsActivitySection() {
  const { data } = useQuery(followingLogsProvider(useContainer()));
  // The game id serves as key, which relies on friendsActivityLogs leaving one log for each game.
  const cards = useMemo(
    () =>
      friendsActivityLogs(data?.logs ?? []).map((log) => (
        <FeedGameCard key={log.game.id} game={gameInfoToEntity(log.game)} />
      )),
    [data],
  );
  if (cards.length === 0) return null;
  return (
    <GameCardRail
      title="Recently played by people you follow"
      cards={cards}
      testID="friends-activity-section"
    />
  );
}
