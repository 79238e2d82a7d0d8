// The hooks that browser-test builds lay on `window.__lumora` from the code of lazily loaded screens: their
// modules register them when loaded, so test builds load them with the app's first code. Other builds get
// an empty module in this one's place (see `testBuildHooks` in vite.config.ts).
import '../activities/gallery/crop/cropWorkerTestHook';
import '../activities/gallery/galleryItemsSource';
import '../activities/web/testWebPageHook';
import '../core/layout/testActionsPageHook';
