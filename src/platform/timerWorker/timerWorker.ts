/// <reference lib="webworker" />
import { serveTimer } from './serveTimer';

serveTimer(self as unknown as DedicatedWorkerGlobalScope, (run, ms) => {
  setInterval(run, ms);
});
