import { Injectable } from '@angular/core';

import { ExternalLinks } from '../external-links';
import { isWebAddress } from '../web-address';

/** Outside addresses open in a new browser tab, detached from the app's page. */
@Injectable()
export class BrowserExternalLinks extends ExternalLinks {
  override open(url: string): void {
    if (!isWebAddress(url)) {
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
