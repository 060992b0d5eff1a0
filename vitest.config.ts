import { defineConfig } from 'vitest/config';

// Unit tests: Node by default; a test that needs a DOM opts in with
// `// @vitest-environment jsdom` at its top.
export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'demo-server/**/*.test.ts'],
    environment: 'node',
    // Screen tests render with the UI toolkit in a DOM; on a busy machine the first of them in a file
    // can pass the default five seconds while the toolkit loads, and a demo server with the damaged
    // samples (a zip bomb among them) can take more than the default ten to start.
    testTimeout: 20_000,
    hookTimeout: 30_000,
  },
});
