import type { HttpResponse } from '../../../platform/httpClient/definitions';
import type { GamificationClient, GamificationHeaders } from '../gamificationClient';
import { BANNER_PATH } from '../gamificationClient';

/**
 * The browser tests' configuration service: the wrapped client's answers, except for the configuration
 * path once a test has scripted a reply. Every request is kept in `requests`.
 */
export class ScriptedGamificationClient implements GamificationClient {
  readonly requests: Array<{ path: string; headers: GamificationHeaders }> = [];
  private scripted: HttpResponse | undefined;

  constructor(private readonly real: GamificationClient) {}

  /** Answers the configuration path with this JSON (status 200 unless given); none goes back to the real one. */
  script(configuration: unknown, status = 200): void {
    this.scripted =
      configuration === undefined
        ? undefined
        : { status, reason: status === 200 ? 'OK' : 'Error', body: JSON.stringify(configuration) };
  }

  get(path: string, headers: GamificationHeaders): Promise<HttpResponse> {
    this.requests.push({ path, headers });
    if (this.scripted && path === BANNER_PATH) return Promise.resolve(this.scripted);
    return this.real.get(path, headers);
  }
}
