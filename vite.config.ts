import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { compactGalleryTable } from './scripts/vite/compactGalleryTable.ts';
import { contentSecurityPolicy } from './scripts/vite/contentSecurityPolicy.ts';
import { deploymentValues } from './scripts/vite/deploymentValues.ts';
import { eagerCompileHint } from './scripts/vite/eagerCompileHint.ts';
import { indexPreloads } from './scripts/vite/indexPreloads.ts';
import { muiWithoutCssVariables } from './scripts/vite/muiWithoutCssVariables.ts';
import { sourceMapsOutside } from './scripts/vite/sourceMapsOutside.ts';
import { startBackgroundPath } from './src/config/galleries/galleryTable.ts';

const testHooks = process.env.LUMORA_TEST_HOOKS === '1';

/**
 * The hooks of lazily loaded screens come with the first code of browser-test builds and stay out of every
 * other build.
 */
function testBuildHooks(enabled: boolean): Plugin {
  const empty = '\0lumora-no-test-hooks';
  return {
    name: 'lumora-test-build-hooks',
    resolveId(source) {
      if (source !== 'virtual:lumora-test-hooks') return null;
      return enabled ? resolve(import.meta.dirname, 'src/bootstrap/testBuildHooks.ts') : empty;
    },
    load(id) {
      return id === empty ? 'export {};' : null;
    },
  };
}

/** Font files are never inlined into the CSS: each stays a file that is fetched only where it is drawn. */
const FONT_FILE = /\.(woff2?|ttf|otf|eot)$/i;

export default defineConfig({
  base: './',
  plugins: [
    react(),
    deploymentValues(),
    compactGalleryTable(),
    muiWithoutCssVariables(),
    testBuildHooks(testHooks),
    contentSecurityPolicy(testHooks),
    eagerCompileHint(),
    // Source maps (for error reporting) go to sourcemaps/, never with the app.
    sourceMapsOutside('sourcemaps'),
    indexPreloads({
      // What start-up loads before the first page, in chunks of their own: the error-reporting SDK (it
      // starts before the app runs), the services step and the browser's ad network (the root view waits
      // for them). They come with the page, not one round trip after the main script.
      modules: [
        'src/platform/errorReporting/sentryWeb.ts',
        'src/bootstrap/servicesStep.ts',
        'src/platform/adNetwork/web.ts',
      ],
      // The screens the start page leads to: the main dashboard's header, the gallery page, the results
      // layer of every activity page, and the network plugin's browser half that the gallery's connectivity
      // watch loads (in the module map before any watch, a watch started offline still hears the connection
      // come back).
      idleModules: [
        'src/activities/dashboard/DashboardSearchLayout.tsx',
        'src/activities/gallery/GalleryPage.tsx',
        'src/activities/search/SearchResultsView.tsx',
        'node_modules/@capacitor/network/dist/esm/web.js',
      ],
      picture: startBackgroundPath(),
    }),
  ],
  define: {
    __TEST_HOOKS__: JSON.stringify(testHooks),
    // The Sentry SDK's own switches for code the app never runs: its debug logging and span tracing (the app
    // reports errors only). Both SDKs, the browser's and the Capacitor one, drop that code.
    __SENTRY_DEBUG__: 'false',
    __SENTRY_TRACING__: 'false',
  },
  build: {
    target: 'es2022',
    assetsInlineLimit: (file) => (FONT_FILE.test(file) ? false : undefined),
    rolldownOptions: {
      treeshake: {
        // Emotion imports this CommonJS helper (and its own copy of react-is) only for `withTheme`, which the
        // app never calls; declared free of side effects, neither is bundled.
        moduleSideEffects: [
          { test: /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/, sideEffects: false },
        ],
      },
    },
  },
  worker: { format: 'es' },
});
