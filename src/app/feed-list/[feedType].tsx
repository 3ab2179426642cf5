/*
 * Converts the path's feed type to the app's own before the signed-in list screen receives it.
 */
import { useLocalSearchParams } from 'expo-router';

import { feedTypeFromParam } from '@/core/router/route-args';
import { SignedInScreen } from '@/signed-in/signed-in-screen';

export default function Route() {
  const feedType = feedTypeFromParam(useLocalSearchParams().feedType);
  return <SignedInScreen name="FeedListScreen" props={{ feedType }} />;
}
