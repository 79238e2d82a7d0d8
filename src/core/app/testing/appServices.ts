import type { PlatformServices } from '../../../platform/platformServices';
import { testPlatformServices } from '../../../platform/testing/platformServices';
import { AnalyticsFacade } from '../../hub/analyticsFacade';
import type { PageFrameSlots } from '../../layout/pageFrameSlots';
import { testFrameSlots } from '../../layout/testing/frameSlots';
import { PictureQueue } from '../../views/image/pictureQueue';
import type { AppServices } from '../appServices';

export interface TestAppServicesOptions {
  /** Facilities in place of the doubles. */
  platform?: Partial<PlatformServices>;
  facade?: AnalyticsFacade;
  frameSlots?: PageFrameSlots;
  pictureQueue?: PictureQueue;
}

/**
 * What start-up makes once, as tests make it: the record of platform doubles, a facade that reports to the
 * record's error reporter, stand-ins in the page frames' slots and a picture queue of its own.
 */
export function testAppServices(options: TestAppServicesOptions = {}): AppServices {
  const platform = testPlatformServices(options.platform);
  return {
    platform,
    facade: options.facade ?? new AnalyticsFacade({ errorReporter: platform.errorReporter }),
    frameSlots: options.frameSlots ?? testFrameSlots(),
    pictureQueue: options.pictureQueue ?? new PictureQueue(),
  };
}
