/*
 * Opens one list through the signed-in wrapper; the id in the path is all it passes on.
 */
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/router/route-args';
import { SignedInScreen } from '@/signed-in/signed-in-screen';

export default function Route() {
  return (
    <SignedInScreen
      name="ListDetailScreen"
      props={{ listId: textParam(useLocalSearchParams().listId) }}
    />
  );
}
