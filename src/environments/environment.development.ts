import { AppEnvironment } from './app-environment';
import { PUBLISHED_SETTINGS } from './settings';

// Development and browser-test builds talk to the local horoscope stand-in through "/api"
// (the dev server and the test server pass it on).
export const environment: AppEnvironment = {
  ...PUBLISHED_SETTINGS,
  production: false,
  horoscopeBaseUrl: '/api',
};
