/// <reference types="vite/client" />

/** True in builds made for the browser tests: they expose their fakes on `window.__lumora`. */
declare const __TEST_HOOKS__: boolean;
