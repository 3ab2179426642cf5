import { useEffect, useState } from 'react';

import { useContainer } from '@/core/di/container-context';

import { LibraryImportEngine, type LibraryImportHost } from './library-import-engine';

/**
 * One engine per import screen: its restore starts after the first build, and it is told when
 * the screen goes.
 */
export function useLibraryImportEngine(host: LibraryImportHost): LibraryImportEngine {
  const container = useContainer();
  const [engine] = useState(() => new LibraryImportEngine(container, host));
  useEffect(() => {
    queueMicrotask(() => {
      if (!engine.isDisposed) void engine.start();
    });
    return () => engine.dispose();
  }, [engine]);
  return engine;
}
