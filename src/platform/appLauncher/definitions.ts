/**
 * Opens store pages (the app's details page, the publisher's developer page) outside the app: the store
 * app or the browser on a device, a new tab in the browser. Only https addresses are handed over.
 */
export interface AppLauncher {
  /** Whether `open` can hand this address to something outside the app. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; rejects when it cannot. */
  open(url: string): Promise<void>;
}

/** The addresses the launcher hands over: https with a host; anything else is never opened. */
export function isLaunchableAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '';
  } catch {
    return false;
  }
}

export const REFUSED_ADDRESS_MESSAGE = 'This address cannot be opened';
