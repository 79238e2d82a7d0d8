import { isNetworkFailure } from '../../../platform/network/networkFailure';

/**
 * Whether a picture whose bytes could not be had is worth leaving to the `<img>`: only when the network
 * failed (a host that refuses the cross-origin read fails as the browser's TypeError). A reply that came
 * but was wrong (a missing file, an error page) would fail the `<img>` too, after a second request.
 */
export function leaveToBrowser(error: unknown): boolean {
  return error instanceof TypeError || isNetworkFailure(error);
}
