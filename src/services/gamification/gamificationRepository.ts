import { logDiagnostic } from '../../base/diagnostics';
import type { Preferences } from '../../platform/preferences/definitions';
import type { GamificationClient } from './gamificationClient';
import { BANNER_PATH } from './gamificationClient';
import type { GamificationSettings } from './gamificationSettings';
import type { GamificationParseOptions } from './parseGamificationSettings';

/** The preference that keeps this installation's id. */
export const INSTALL_ID_KEY = 'gamification_uuid';

export interface GamificationRepositoryOptions {
  /** The app's package id ("packageName" header). */
  readonly packageId: string;
  /** The builder's project id ("projectId" header). */
  readonly projectId: string;
  readonly client: GamificationClient;
  readonly preferences: Preferences;
  /** A random version-4 UUID text. */
  readonly newUuid: () => string;
  readonly parse: GamificationParseOptions;
}

/** Fetches the remote gamification configuration for this app and installation. */
export class GamificationRepository {
  constructor(private readonly options: GamificationRepositoryOptions) {}

  /** The configuration, or null on any failure (each written to the diagnostic log). */
  async getConfig(): Promise<GamificationSettings | null> {
    const { packageId, projectId, client, parse } = this.options;
    try {
      const uuid = await this.installId();
      const response = await client.get(BANNER_PATH, { packageName: packageId, projectId, uuid });
      if (response.status !== 200) throw new Error(response.reason || `HTTP ${response.status}`);
      // The reader's code comes with the first answer.
      const { parseGamificationSettings } = await import('./parseGamificationSettings');
      return parseGamificationSettings(JSON.parse(response.body), parse);
    } catch (error) {
      logDiagnostic(`GamificationRepository.getConfig() error: ${String(error)}`);
      return null;
    }
  }

  /** The installation's id: the stored one, else a new one, stored and read back. */
  private async installId(): Promise<string> {
    const store = await this.options.preferences.load();
    const stored = store.getString(INSTALL_ID_KEY);
    if (stored) return stored;
    await store.setString(INSTALL_ID_KEY, this.options.newUuid());
    const written = store.getString(INSTALL_ID_KEY);
    if (!written) throw new Error('The installation id could not be stored');
    return written;
  }
}
