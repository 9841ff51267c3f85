import { defineConfig } from 'vitest/config';

// Extra settings for the app's unit tests run by `ng test`. Ionic ships directory imports that
// Node's own module loader refuses, so Vitest bundles those packages itself.
export default defineConfig({
  test: {
    // The property tests run thousands of cases each; on a loaded machine they need more than the
    // default five seconds.
    testTimeout: 30000,
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
  },
});
