import type { FirebaseAnalyticsClient } from '../../platform/firebaseAnalytics';

export const firebaseStartFailed = 'Firebase init(analytics) failed';

/**
 * Starts Firebase and, once it runs, lets its analytics adapter join the facade. On failure it prints
 * "Firebase init(analytics) failed" and the error's text, and the adapter never joins. Start-up does not
 * wait for it.
 */
export async function startFirebase(
  client: FirebaseAnalyticsClient,
  joinFacade: () => void,
  print: (text: string) => void,
): Promise<void> {
  try {
    await client.start();
  } catch (error) {
    print(firebaseStartFailed);
    print(String(error));
    return;
  }
  joinFacade();
}
