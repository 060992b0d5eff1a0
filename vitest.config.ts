import { defineConfig } from 'vitest/config';

// Unit tests: Node by default; a test that needs a DOM opts in with
// `// @vitest-environment jsdom` at its top.
export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'demo-server/**/*.test.ts'],
    environment: 'node',
  },
});
