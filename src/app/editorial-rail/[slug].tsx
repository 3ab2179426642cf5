import { useLocalSearchParams } from 'expo-router';

import { optionalQuery, textParam } from '@/core/router/route-args';
import { PlaceholderScreen } from '@/shared/components/placeholder-screen';

export default function Route() {
  const { slug, title } = useLocalSearchParams();
  return (
    <PlaceholderScreen
      title="GameRailGridScreen"
      details={`source: editorial, slug: ${textParam(slug)}, title: ${optionalQuery(title) ?? 'Showcase'}`}
    />
  );
}
