import { defineConfig } from 'vitest/config';

// Node-side tests of the tooling: the horoscope stand-in, the picture generator and the lint.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
  },
});
