import { flushSync } from 'react-dom';
import { useBackGuard, useRoute } from '../../navigation';
import { flyHero } from './flyHero';

/** How long a back action may take to pop the route once the flight is set up; then the page shows as is. */
const POP_WAIT_MS = 500;

/**
 * Lets the hero with the tag fly back to its place on the page below when a back action pops this page's
 * route. The pop happens inside the transition, once the page as it is has been captured. No tag: no flight.
 */
export function useHeroFlightBack(tag: string | undefined): void {
  const route = useRoute();
  useBackGuard(() => {
    if (tag === undefined) return true;
    return new Promise<boolean>((allowPop) => {
      flyHero(tag, async () => {
        allowPop(true);
        let timer: ReturnType<typeof setTimeout> | undefined;
        await Promise.race([
          route.popped,
          new Promise<void>((resolve) => {
            timer = setTimeout(resolve, POP_WAIT_MS);
          }),
        ]);
        clearTimeout(timer);
        // The pop has been told to the view: let it reach the DOM before the new page is captured.
        flushSync(() => undefined);
      }).catch(() => allowPop(true));
    });
  });
}
