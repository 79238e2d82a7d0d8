import { registerTestHook } from '../../../base/testHooks';
import { CropWorkerClient } from './cropWorkerClient';

// Browser-test builds let the tests run the crop worker on pictures of their own.
if (__TEST_HOOKS__) registerTestHook('cropWorker', () => new CropWorkerClient());
