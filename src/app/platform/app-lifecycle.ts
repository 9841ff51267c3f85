export interface AppUrlOpenEvent {
  url: string;
}

/** The app process as the platform sees it: exiting, and being opened with a URL. */
export abstract class AppLifecycle {
  abstract exitApp(): void;
  abstract onAppUrlOpen(handler: (event: AppUrlOpenEvent) => void): void;
}
