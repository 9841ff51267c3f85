import { Injectable } from '@angular/core';

import { ExternalLinks } from '../external-links';
import { isWebAddress } from '../web-address';

/**
 * Capacitor's web view hands every address outside the app to the system, which opens it in the
 * browser or, for a store page, in the store app. The option text ("location=yes") is meant for
 * an in-app browser and has nothing to set here.
 */
@Injectable()
export class NativeExternalLinks extends ExternalLinks {
  override open(url: string): void {
    if (!isWebAddress(url)) return;
    window.open(url, '_system');
  }
}
