/** Settings of a build. None of them changes what the app's logic does, only where it points. */
export interface AppEnvironment {
  readonly production: boolean;
  /** Scheme and host of the app store's web pages. */
  readonly storeBaseUrl: string;
  /** The app's package identifier on that store. */
  readonly appPackageId: string;
  /** First word of the maker's developer-account name on the store. */
  readonly developerNameHead: string;
  /** The five words that follow the year in that name, joined by "+". */
  readonly developerNameTail: string;
  readonly adUnits: {
    readonly banner: string;
    readonly interstitial: string;
    readonly rewarded: string;
  };
  /** Base address of the horoscope web service; its path ends in "/api". */
  readonly horoscopeBaseUrl: string;
  /** Key issued by the horoscope web service. Sent with each request, never logged or shown. */
  readonly horoscopeApiKey: string;
}
