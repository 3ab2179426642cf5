import { useLocalSearchParams } from 'expo-router';

import { gameDetailArgs } from '@/core/router/route-args';
import { useNavExtra } from '@/core/router/use-nav-extra';
import { GameDetailScreen } from '@/features/search/presentation/screens/game-detail-screen';

export default function Route() {
  const { game, coverHeroTag } = gameDetailArgs(useLocalSearchParams().gameId, useNavExtra());
  return <GameDetailScreen key={game.id} game={game} coverHeroTag={coverHeroTag} />;
}
