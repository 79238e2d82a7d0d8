import type { HttpResponse } from '../../platform/httpClient/definitions';
import type { GamificationClient, GamificationHeaders } from './gamificationClient';

import { BANNER_PATH, ICON_PATH } from './gamificationClient';

export { BANNER_PATH, ICON_PATH };

/** The headers every configuration request must carry. */
export const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'] as const;

const SAMPLE_URL = 'https://offers.corvane.example/gamification';

/** The banner sample: shown nowhere, as it names no route. */
export const BANNER_SAMPLE = Object.freeze({
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  textFonts: 'Roboto',
  titleSize: 18,
  textSize: 14,
  url: SAMPLE_URL,
  isEnabled: true,
  type: 'banner',
  activityPaths: [],
});

/** The icon sample. */
export const ICON_SAMPLE = Object.freeze({
  title: 'Title',
  imageUrl: 'https://offers.corvane.example/gamification/icon.png',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  type: 'icon',
  url: SAMPLE_URL,
  activityPaths: ['/audioPlayer'],
});

export const reply = (status: number, body: string): HttpResponse => ({
  status,
  reason: status === 200 ? 'OK' : 'Not Found',
  body,
});

/** Whether every required header is there. */
function hasRequiredHeaders(headers: GamificationHeaders): boolean {
  return REQUIRED_HEADERS.every((name) => Object.hasOwn(headers, name));
}

/**
 * The configuration service of this build, answered in process: 404 "Headers are not found" without the
 * three headers, the banner and icon samples at their paths, 404 "Not found" anywhere else.
 */
export function createInProcessResponder(): GamificationClient {
  return {
    get: async (path, headers) => {
      if (!hasRequiredHeaders(headers)) return reply(404, 'Headers are not found');
      if (path === BANNER_PATH) return reply(200, JSON.stringify(BANNER_SAMPLE));
      if (path === ICON_PATH) return reply(200, JSON.stringify(ICON_SAMPLE));
      return reply(404, 'Not found');
    },
  };
}
