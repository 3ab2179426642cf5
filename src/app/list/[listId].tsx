import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/router/route-args';
import { PlaceholderScreen } from '@/shared/components/placeholder-screen';

export default function Route() {
  const listId = textParam(useLocalSearchParams().listId);
  return <PlaceholderScreen title="ListDetailScreen" details={`list id: ${listId}`} />;
}
