import { lazy, Suspense } from 'react';

import { StartupScreen } from '@/core/router/startup-screen';

// Two routes show the import screen: loaded through import(), its code is one chunk of its own
// on the web instead of joining the common chunk that the start loads.
const LibraryImportScreen = lazy(() =>
  import('./library-import-screen').then((m) => ({ default: m.LibraryImportScreen })),
);

/** The library import screen, its code fetched on first show. */
export function LazyLibraryImportScreen({ onboarding }: { onboarding: boolean }) {
  return (
    <Suspense fallback={<StartupScreen />}>
      <LibraryImportScreen onboarding={onboarding} />
    </Suspense>
  );
}
