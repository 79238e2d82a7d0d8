import type { Device } from '@capacitor/device';
import type { Locales } from './definitions';
import { type BrowserLanguages, languagesOf } from './web';

type LanguageSource = Pick<typeof Device, 'getLanguageTag'>;

/**
 * On a device: the system's language tag, read by `load`. Until then (or when the read fails) the web view's
 * languages, which follow the system's.
 */
export class CapacitorLocales implements Locales {
  private tag: string | undefined;

  constructor(
    private readonly device: LanguageSource,
    private readonly webView: () => BrowserLanguages | undefined,
  ) {}

  preferredLocales(): string[] {
    return this.tag ? [this.tag] : languagesOf(this.webView());
  }

  async load(): Promise<void> {
    const { value } = await this.device.getLanguageTag();
    if (value) this.tag = value;
  }
}
