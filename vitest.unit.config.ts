import { defineConfig } from 'vitest/config';

// Extra settings for the app's unit tests run by `ng test`. Ionic ships directory imports that
// Node's own module loader refuses, so Vitest bundles those packages itself.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
  },
});
