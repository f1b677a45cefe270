import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { themeStylesheet } from './build/theme-stylesheet.ts';

export default defineConfig({
  plugins: [themeStylesheet(), react()],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
    // The files run side by side: on a busy machine a page-sized component test can take seconds.
    testTimeout: 20_000,
  },
});
