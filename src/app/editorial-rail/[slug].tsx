import { useLocalSearchParams } from 'expo-router';

import { optionalQuery, textParam } from '@/core/router/route-args';
import { GameRailGridScreen } from '@/features/home/presentation/rail-grid/game-rail-grid-screen';

export default function Route() {
  const { slug, title } = useLocalSearchParams();
  return (
    <GameRailGridScreen
      source="editorial"
      slug={textParam(slug)}
      title={optionalQuery(title) ?? 'Showcase'}
    />
  );
}
