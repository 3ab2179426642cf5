import { router, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { NAV_EXTRA_PARAM, readNavExtra, setNavResult } from './nav-extras';

function useNavKey(): string | undefined {
  const value = useLocalSearchParams()[NAV_EXTRA_PARAM];
  return typeof value === 'string' ? value : undefined;
}

/** The extra value this page was pushed with, or undefined. */
export function useNavExtra(): unknown {
  return readNavExtra(useNavKey());
}

/** Closes this page with a value for the one who pushed it. */
export function useCloseWithResult(): (result: unknown) => void {
  const key = useNavKey();
  return useCallback(
    (result: unknown) => {
      setNavResult(key, result);
      if (router.canGoBack()) router.back();
    },
    [key],
  );
}
