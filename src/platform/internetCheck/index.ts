import { createWebInternetCheck } from './web';

export type { HostAddress, InternetCheck } from './definitions';

/** The same check serves the browser and the phone's web view. */
export const internetCheck = createWebInternetCheck({
  fetch: (input, init) => fetch(input, init),
  timeoutMs: 5000,
});
