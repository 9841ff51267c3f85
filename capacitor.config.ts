import type { CapacitorConfig } from '@capacitor/cli';

import { PUBLISHED_SETTINGS } from './src/environments/settings';

/** The app's name under its icon on the phone. */
const appName = 'Tavimar App';

const config: CapacitorConfig = {
  // The app's identity on the phones and the stores is its store package id. It must not change
  // once the app is published; the Android project carries it too (see the README).
  appId: PUBLISHED_SETTINGS.appPackageId,
  appName,
  // The published build, made by `npm run build`.
  webDir: 'dist/tavimar/browser',
  plugins: {
    // Android 16 draws every app edge to edge. The start document asks for the whole screen
    // (viewport-fit=cover) and keeps its toolbar below the status bar with the safe-area insets,
    // as Ionic's toolbars do; a web view older than Chromium 140 is instead laid out between the
    // bars, with insets of 0.
    SystemBars: {
      insetsHandling: 'css',
      initialViewportFitValueHint: 'cover',
    },
    SplashScreen: {
      // The shell hides the splash screen 500 ms after the platform is ready.
      launchAutoHide: false,
      backgroundColor: '#1b6b55',
      showSpinner: false,
    },
    PushNotifications: {
      // A notification that arrives while the app is open is shown in the app's own dialog, so the
      // system adds only its sound and badge, not a second banner.
      presentationOptions: ['badge', 'sound'],
    },
  },
};

export default config;
