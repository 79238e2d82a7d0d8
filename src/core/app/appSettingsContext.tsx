import { createContext, type ReactNode, useContext } from 'react';
import type { AppSettings } from '../../config/appSettings';

const AppSettingsContext = createContext<AppSettings | null>(null);

export function AppSettingsProvider({ settings, children }: { settings: AppSettings; children: ReactNode }) {
  return <AppSettingsContext.Provider value={settings}>{children}</AppSettingsContext.Provider>;
}

/** The app settings record of the enclosing app view. */
export function useAppSettings(): AppSettings {
  const settings = useContext(AppSettingsContext);
  if (!settings) throw new Error('AppSettings not found: no AppSettingsProvider above this view');
  return settings;
}
