import { defineConfig } from 'vitest/config';

// Benchmarks print their figures; they assert nothing about speed.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['bench/**/*.bench.ts'],
    testTimeout: 300_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    silent: false,
  },
});
