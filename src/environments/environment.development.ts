import { AppEnvironment } from './app-environment';
import { environment as published } from './environment';

// Development and browser-test builds talk to the local horoscope stand-in through "/api",
// with the stand-in's key.
export const environment: AppEnvironment = {
  ...published,
  production: false,
  horoscopeBaseUrl: '/api',
  horoscopeApiKey: '5f2b7c9e4a1d8036b5e7c2f49a0d6e13',
};
