import type { HttpClient, HttpResponse } from '../../platform/httpClient/definitions';

/** The configuration's paths at the service: the banner's (the one the app asks for) and the icon's. */
export const BANNER_PATH = '/gamification_banner';
export const ICON_PATH = '/gamification_icon';

/** The request headers of a configuration request. */
export type GamificationHeaders = Readonly<Record<string, string>>;

/**
 * Where the repository asks for its configuration: a path with headers, answered with a reply of any status.
 * This build answers in process; a build configured with the builder service's address asks it over HTTP.
 */
export interface GamificationClient {
  get(path: string, headers: GamificationHeaders): Promise<HttpResponse>;
}

/** How long a configuration request over the network may take. */
export const GAMIFICATION_REQUEST_LIMIT_MS = 10_000;

/** Asks the service at the base address (an https address; its own path is kept) over the HTTP client. */
export function baseAddressClient(baseUrl: string, http: HttpClient): GamificationClient {
  const base = baseUrl.replace(/\/+$/, '');
  return {
    get: (path, headers) =>
      http.get({ url: `${base}${path}`, headers, timeoutMs: GAMIFICATION_REQUEST_LIMIT_MS }),
  };
}

/**
 * The in-process responder with its sample configurations, its code loaded with the first request (the
 * first refresh comes one period after start).
 */
export function inProcessClient(): GamificationClient {
  return {
    get: async (path, headers) => {
      const { createInProcessResponder } = await import('./inProcessResponder');
      return createInProcessResponder().get(path, headers);
    },
  };
}
