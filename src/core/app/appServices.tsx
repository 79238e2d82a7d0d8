import { createContext, type ReactNode, useContext } from 'react';
import type { PlatformServices } from '../../platform/platformServices';
import type { AnalyticsFacade } from '../hub/analyticsFacade';
import type { PageFrameSlots } from '../layout/pageFrameSlots';

/** What start-up makes once and the root view hands to every view below it. */
export interface AppServices {
  /** The platform facilities, chosen once for the device or the browser. */
  readonly platform: PlatformServices;
  /** The app-event hub that every navigation to an activity goes through. */
  readonly facade: AnalyticsFacade;
  /** What every page frame shows in its slots. */
  readonly frameSlots: PageFrameSlots;
}

const AppServicesContext = createContext<AppServices | null>(null);

export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('AppServices not found: no AppServicesProvider above this view');
  return services;
}

/** The platform facilities that start-up chose for the app. */
export function usePlatform(): PlatformServices {
  return useAppServices().platform;
}

/** The app's analytics facade, which every navigation to an activity goes through. */
export function useAnalyticsFacade(): AnalyticsFacade {
  return useAppServices().facade;
}

/** The page frames' slots of the enclosing app view. */
export function usePageFrameSlots(): PageFrameSlots {
  return useAppServices().frameSlots;
}
