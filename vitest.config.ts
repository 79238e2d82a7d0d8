import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { deploymentValues } from './scripts/vite/deploymentValues.ts';

export default defineConfig({
  plugins: [react(), deploymentValues()],
  define: {
    __TEST_HOOKS__: 'true',
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts', 'scripts/**/*.test.tsx'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
  },
});
