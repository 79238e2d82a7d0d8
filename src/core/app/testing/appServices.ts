import type { PlatformServices } from '../../../platform/platformServices';
import { testPlatformServices } from '../../../platform/testing/platformServices';
import { AnalyticsFacade } from '../../hub/analyticsFacade';
import type { PageFrameSlots } from '../../layout/pageFrameSlots';
import { testFrameSlots } from '../../layout/testing/frameSlots';
import type { AppServices } from '../appServices';

export interface TestAppServicesOptions {
  /** Facilities in place of the doubles. */
  platform?: Partial<PlatformServices>;
  facade?: AnalyticsFacade;
  frameSlots?: PageFrameSlots;
}

/**
 * What start-up makes once, as tests make it: the record of platform doubles, a facade that reports to the
 * record's error reporter, and stand-ins in the page frames' slots.
 */
export function testAppServices(options: TestAppServicesOptions = {}): AppServices {
  const platform = testPlatformServices(options.platform);
  return {
    platform,
    facade: options.facade ?? new AnalyticsFacade({ errorReporter: platform.errorReporter }),
    frameSlots: options.frameSlots ?? testFrameSlots(),
  };
}
