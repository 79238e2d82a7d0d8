/// <reference types="vite/client" />

/** True in builds made for the browser tests: they expose their fakes on `window.__lumora`. */
declare const __TEST_HOOKS__: boolean;

/** The deployment values, as the build read them from its environment (and nothing else of it). */
declare const __DEPLOYMENT__: import('./config/deploymentSettings').DeploymentValues;
