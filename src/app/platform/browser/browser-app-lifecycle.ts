import { Injectable } from '@angular/core';

import { AppLifecycle, AppUrlOpenEvent } from '../app-lifecycle';

/** In a browser "exiting" replaces the page with a closed notice; URL-open events come from tests. */
@Injectable()
export class BrowserAppLifecycle extends AppLifecycle {
  private readonly urlHandlers: ((event: AppUrlOpenEvent) => void)[] = [];

  override exitApp(): void {
    document.body.replaceChildren();
    const notice = document.createElement('main');
    notice.id = 'app-closed';
    notice.textContent = 'Tavimar App has closed.';
    document.body.append(notice);
  }

  override onAppUrlOpen(handler: (event: AppUrlOpenEvent) => void): void {
    this.urlHandlers.push(handler);
  }

  /** Delivers an app-URL event, as the platform would when the app is opened with a link. */
  openWithUrl(url: string): void {
    this.urlHandlers.forEach((handler) => handler({ url }));
  }
}
