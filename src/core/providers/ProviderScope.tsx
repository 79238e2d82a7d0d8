import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';
import { useOwned } from '../state/useOwned';
import { type Listenable, ProviderContainer, type ProviderOverride } from './provider';

const ContainerContext = createContext<ProviderContainer | null>(null);

const disposeContainer = (container: ProviderContainer) => container.dispose();

/**
 * A provider scope: a container of its own whose parent is the enclosing scope's container (or the
 * given `parent`, for content that renders outside the tree that owns it, such as a popup). The providers
 * it holds are disposed when the scope leaves the tree.
 */
export function ProviderScope({
  overrides = [],
  parent,
  children,
}: {
  overrides?: readonly ProviderOverride[];
  parent?: ProviderContainer;
  children: ReactNode;
}) {
  const enclosing = useContext(ContainerContext);
  const container = useOwned(
    () => new ProviderContainer(overrides, parent ?? enclosing ?? undefined),
    disposeContainer,
  );
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

/** The container of the nearest provider scope. */
export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No ProviderScope found');
  return container;
}

/**
 * Watches a provider (or a selection of one) from a view: the view renders again whenever what it reads
 * changes. Keep `source` the same object between renders (declare selections once, at module level).
 */
export function useProvider<T>(source: Listenable<T>): T {
  const container = useProviderContainer();
  const subscribe = useCallback(
    (onChange: () => void) => container.listen(source, onChange),
    [container, source],
  );
  const snapshot = useCallback(() => container.snapshot(source), [container, source]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return container.read(source);
}
