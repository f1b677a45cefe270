import { defineConfig } from 'vitest/config';

// End-to-end tests drive the built app (dist/) in the Chromium on PATH; they run one file at a time.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
