import { useLocalSearchParams } from 'expo-router';

import { feedTypeFromParam } from '@/core/router/route-args';
import { PlaceholderScreen } from '@/shared/components/placeholder-screen';

export default function Route() {
  const feedType = feedTypeFromParam(useLocalSearchParams().feedType);
  return <PlaceholderScreen title="FeedListScreen" details={`feed type: ${feedType}`} />;
}
