import { GameRailGridScreen } from '@/features/home/presentation/rail-grid/game-rail-grid-screen';

export default function Route() {
  return <GameRailGridScreen source="recommendations" title="Recommended for you" />;
}
