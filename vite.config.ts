import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { deploymentValues } from './scripts/deploymentValues.ts';
import { indexPreloads } from './scripts/indexPreloads.ts';
import { startBackgroundPath } from './src/config/galleries/galleryTable.ts';

/** Font files are never inlined into the CSS: each stays a file that is fetched only where it is drawn. */
const FONT_FILE = /\.(woff2?|ttf|otf|eot)$/i;

export default defineConfig({
  base: './',
  plugins: [
    react(),
    deploymentValues(),
    indexPreloads({
      // Error reporting starts before the app runs: its SDK comes with the page, not after the main script.
      modules: ['src/platform/errorReporting/sentryWeb.ts'],
      picture: startBackgroundPath(),
    }),
  ],
  define: {
    __TEST_HOOKS__: JSON.stringify(process.env.LUMORA_TEST_HOOKS === '1'),
  },
  build: {
    target: 'es2022',
    sourcemap: true,
    assetsInlineLimit: (file) => (FONT_FILE.test(file) ? false : undefined),
  },
  worker: { format: 'es' },
});
