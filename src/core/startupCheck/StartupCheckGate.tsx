import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { AppExit } from '../../platform/appExit/definitions';
import { type Navigator, showDialog } from '../navigation';
import { HolderProvider, useCubitListener } from '../state';
import {
  StartupCheckBlockState,
  StartupCheckCubit,
  StartupCheckOfferState,
  type StartupCheckStates,
} from './startupCheckCubit';

/**
 * Wraps the app's pages: it provides the start-up check to everything below and, when the check asks
 * for it, opens its dialog over the current page. This build's check has no dialog content and no
 * follow-up for an offer; a block that is closed without a result closes the app.
 */
export function StartupCheckGate({
  navigator,
  children,
  createCubit = () => new StartupCheckCubit(),
  appExit,
}: {
  navigator: Navigator;
  children: ReactNode;
  createCubit?: () => StartupCheckCubit;
  appExit: AppExit;
}) {
  const [cubit] = useState(createCubit);
  const handled = useRef<StartupCheckStates | undefined>(undefined);

  const react = (state: StartupCheckStates) => {
    if (handled.current === state) return;
    handled.current = state;
    if (state instanceof StartupCheckOfferState) {
      void showDialog(navigator, () => null, { barrierDismissible: false });
    } else if (state instanceof StartupCheckBlockState) {
      void showDialog(navigator, () => null, { barrierDismissible: false }).then((result) => {
        if (result === undefined) void appExit.exitApp();
      });
    }
  };
  useCubitListener(cubit, react);
  // The check starts with the cubit, before the listener above is in place: catch up with its state.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per cubit; `react` dedupes by state
  useEffect(() => react(cubit.state), [cubit]);

  return <HolderProvider holder={cubit}>{children}</HolderProvider>;
}
