import type { ReactNode } from 'react';
import { useState } from 'react';
import { appExit as platformAppExit } from '../../platform/appExit';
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
 * for it, opens its dialog over the current page.
 */
export function StartupCheckGate({
  navigator,
  children,
  createCubit = () => new StartupCheckCubit(),
  appExit = platformAppExit,
}: {
  navigator: Navigator;
  children: ReactNode;
  createCubit?: () => StartupCheckCubit;
  appExit?: AppExit;
}) {
  const [cubit] = useState(createCubit);
  useCubitListener(cubit, (state: StartupCheckStates) => {
    if (state instanceof StartupCheckOfferState) {
      void showDialog(navigator, () => null, { barrierDismissible: false });
    } else if (state instanceof StartupCheckBlockState) {
      void showDialog(navigator, () => null, { barrierDismissible: false }).then((result) => {
        if (result === undefined) void appExit.exitApp();
      });
    }
  });
  return <HolderProvider holder={cubit}>{children}</HolderProvider>;
}
