import { PlaceholderScreen } from '@/shared/components/placeholder-screen';

export default function Route() {
  return (
    <PlaceholderScreen
      title="GameRailGridScreen"
      details="source: recommendations, slug: none, title: Recommended for you"
    />
  );
}
