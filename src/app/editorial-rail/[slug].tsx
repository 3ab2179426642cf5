/*
 * Opens the game grid for one editorial rail. The slug is part of the path, while a missing title
 * in the query becomes 'Showcase'.
 */
import { useLocalSearchParams } from 'expo-router';

import { optionalQuery, textParam } from '@/core/router/route-args';
import { SignedInScreen } from '@/signed-in/signed-in-screen';

export default function Route() {
  const { slug, title } = useLocalSearchParams();
  return (
    <SignedInScreen
      name="GameRailGridScreen"
      props={{
        source: 'editorial',
        slug: textParam(slug),
        title: optionalQuery(title) ?? 'Showcase',
      }}
    />
  );
}
