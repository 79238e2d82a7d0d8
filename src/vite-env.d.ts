/// <reference types="vite/client" />

/** True in builds made for the browser tests: they expose their fakes on `window.__lumora`. */
declare const __TEST_HOOKS__: boolean;

/** The deployment values, as the build read them from its environment (and nothing else of it). */
declare const __DEPLOYMENT__: import('./config/deploymentSettings').DeploymentValues;

/** The browser-test builds' hooks of lazily loaded screens; empty in other builds. */
declare module 'virtual:lumora-test-hooks' {}

/** The style preprocessor's vendor prefixer, as the style cache takes it (the package ships no types). */
declare module 'stylis' {
  import type { StylisPlugin } from '@emotion/cache';
  export const prefixer: StylisPlugin;
}
