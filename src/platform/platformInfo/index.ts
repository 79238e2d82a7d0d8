import type { PlatformName } from './definitions';

export type { PlatformInfo, PlatformName } from './definitions';

/** The platform name Capacitor reports, narrowed to the ones the app knows. */
export function nativePlatformName(reported: string): PlatformName | undefined {
  return reported === 'android' || reported === 'ios' ? reported : undefined;
}
