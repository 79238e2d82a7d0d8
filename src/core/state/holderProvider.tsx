import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { ObservedHolder } from './blocObserver';
import { useOwned } from './useOwned';

type AnyHolder = ObservedHolder & { close(): void };

/** A holder class that views can look up: it carries its explicit name for messages. */
export type HolderType<H extends AnyHolder> = (abstract new (
  ...args: never[]
) => H) & {
  readonly holderName: string;
};

/** No holder of the asked type above the calling view. */
export class HolderNotFoundError extends Error {
  constructor(readonly holderName: string) {
    super(`${holderName} not found: no provider of ${holderName} above this view`);
    this.name = 'HolderNotFoundError';
  }
}

interface ProvidedHolder {
  readonly holder: AnyHolder;
  readonly parent: ProvidedHolder | null;
}

const HolderContext = createContext<ProvidedHolder | null>(null);

export type HolderProviderProps<H extends AnyHolder> =
  | { holder: H; create?: never; children?: ReactNode }
  | { create: () => H; holder?: never; children?: ReactNode };

/**
 * Puts a state holder into the tree for the views below it. With `holder` the caller owns it; with
 * `create` the provider creates it once and closes it when the provider leaves the tree.
 */
export function HolderProvider<H extends AnyHolder>(props: HolderProviderProps<H>) {
  if (props.create) return <OwnedHolderProvider create={props.create}>{props.children}</OwnedHolderProvider>;
  return <ProvideHolder holder={props.holder}>{props.children}</ProvideHolder>;
}

function ProvideHolder({ holder, children }: { holder: AnyHolder; children?: ReactNode }) {
  const parent = useContext(HolderContext);
  const value = useMemo(() => ({ holder, parent }), [holder, parent]);
  return <HolderContext.Provider value={value}>{children}</HolderContext.Provider>;
}

const closeHolder = (holder: AnyHolder) => holder.close();

function OwnedHolderProvider({ create, children }: { create: () => AnyHolder; children?: ReactNode }) {
  const holder = useOwned(create, closeHolder);
  return <ProvideHolder holder={holder}>{children}</ProvideHolder>;
}

/** The nearest holder of that type above the calling view; throws `HolderNotFoundError` when there is none. */
export function useHolder<H extends AnyHolder>(type: HolderType<H>): H {
  const nearest = useContext(HolderContext);
  for (let entry = nearest; entry; entry = entry.parent) {
    if (entry.holder instanceof type) return entry.holder;
  }
  throw new HolderNotFoundError(type.holderName);
}

/** The same provider and lookup under the names the cubit-based views use. */
export const CubitProvider = HolderProvider;
export const useCubit = useHolder;
