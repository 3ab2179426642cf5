import { useLocalSearchParams } from 'expo-router';

import { feedTypeFromParam } from '@/core/router/route-args';
import { FeedListScreen } from '@/features/home/presentation/screens/feed-list-screen';

export default function Route() {
  const feedType = feedTypeFromParam(useLocalSearchParams().feedType);
  return <FeedListScreen feedType={feedType} />;
}
