import { defineConfig } from 'vitest/config';

// Node-side tests of the tooling: the horoscope stand-in and the picture generator.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
  },
});
