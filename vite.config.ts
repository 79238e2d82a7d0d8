import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { deploymentValues } from './scripts/deploymentValues.ts';

export default defineConfig({
  base: './',
  plugins: [react(), deploymentValues()],
  define: {
    __TEST_HOOKS__: JSON.stringify(process.env.LUMORA_TEST_HOOKS === '1'),
  },
  build: {
    target: 'es2022',
    sourcemap: true,
  },
  worker: { format: 'es' },
});
