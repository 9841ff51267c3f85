import { AppEnvironment } from './app-environment';

// Fill in the store, ad-network and web-service settings of the publisher's accounts before
// release (see the README). The ad units below are the ad network's public test units, so an
// unconfigured build never serves real ads. The horoscope key is the local stand-in's.
export const PUBLISHED_SETTINGS: Omit<AppEnvironment, 'production'> = {
  storeBaseUrl: 'https://play.google.com',
  appPackageId: 'com.tavimar.app',
  developerNameHead: 'Tavimar',
  developerNameTail: 'Calendar+and+Almanac+App+Studio',
  adUnits: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    rewarded: 'ca-app-pub-3940256099942544/5224354917',
  },
  horoscopeBaseUrl: '/api',
  horoscopeApiKey: '5f2b7c9e4a1d8036b5e7c2f49a0d6e13',
};
