import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/router/route-args';
import { ListDetailScreen } from '@/features/lists/presentation/screens/list-detail/list-detail-screen';

export default function Route() {
  return <ListDetailScreen listId={textParam(useLocalSearchParams().listId)} />;
}
