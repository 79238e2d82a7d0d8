import { createContext, type ReactNode, useContext, useState } from 'react';
import { type Provider, ProviderContainer, type ProviderOverride } from './provider';

const ContainerContext = createContext<ProviderContainer | null>(null);

/**
 * A provider scope: a container of its own whose parent is the enclosing scope's container (or the
 * given `parent`, for content that renders outside the tree that owns it, such as a popup).
 */
export function ProviderScope({
  overrides = [],
  parent,
  children,
}: {
  overrides?: readonly ProviderOverride<unknown>[];
  parent?: ProviderContainer;
  children: ReactNode;
}) {
  const enclosing = useContext(ContainerContext);
  const [container] = useState(() => new ProviderContainer(overrides, parent ?? enclosing ?? undefined));
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

/** The container of the nearest provider scope. */
export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No ProviderScope found');
  return container;
}

export function useProvider<T>(provider: Provider<T>): T {
  return useProviderContainer().read(provider);
}
