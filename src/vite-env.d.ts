/// <reference types="vite/client" />

/** True in builds made for the browser tests: they expose their fakes on `window.__lumora`. */
declare const __TEST_HOOKS__: boolean;

/** The deployment variables given to the build, by name (the build defines it; nothing else of its environment). */
declare const __DEPLOYMENT_ENV__: Readonly<Record<string, string | undefined>>;
