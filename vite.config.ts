import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { deploymentValues } from './scripts/deploymentValues.ts';
import { contentSecurityPolicy } from './scripts/vite/contentSecurityPolicy';
import { sourceMapsOutside } from './scripts/vite/sourceMapsOutside';

const testHooks = process.env.LUMORA_TEST_HOOKS === '1';

export default defineConfig({
  base: './',
  // Source maps (for error reporting) go to sourcemaps/, never with the app.
  plugins: [react(), deploymentValues(), contentSecurityPolicy(testHooks), sourceMapsOutside('sourcemaps')],
  define: {
    __TEST_HOOKS__: JSON.stringify(testHooks),
  },
  build: {
    target: 'es2022',
  },
  worker: { format: 'es' },
});
