import { useEffect } from 'react';

import type { WatchedFamily } from './watched-family';

/** The family's member for `key`, watched while the view is mounted. */
export function useFamilyMember<K, T extends { dispose(): void }>(
  family: WatchedFamily<K, T>,
  key: K,
): T {
  const member = family.read(key);
  useEffect(() => family.watch(key).release, [family, key]);
  return member;
}
