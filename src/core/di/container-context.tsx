import { createContext, useContext, type ReactNode } from 'react';

import type { Container, Provider } from './container';

const ContainerContext = createContext<Container | null>(null);

export function ContainerScope({
  container,
  children,
}: {
  container: Container;
  children: ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer needs a ContainerScope above it');
  return container;
}

/** The service a provider builds in the nearest container. */
export function useService<T>(target: Provider<T>): T {
  return useContainer().read(target);
}
