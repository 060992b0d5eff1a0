import { defineConfig } from 'vitest/config';

// Browser flows: each file starts its own demo server and app server on free ports.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A whole lane at once keeps the machine busy: opening a reader and turning its page took over a second.
    expect: { poll: { timeout: 10_000 } },
    fileParallelism: true,
  },
});
