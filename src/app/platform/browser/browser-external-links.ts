import { Injectable } from '@angular/core';

import { ExternalLinks } from '../external-links';

const OPENABLE_SCHEMES = ['http:', 'https:'];

/** Outside addresses open in a new browser tab, detached from the app's page. */
@Injectable()
export class BrowserExternalLinks extends ExternalLinks {
  override open(url: string): void {
    if (!isOpenableAddress(url)) {
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

export function isOpenableAddress(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    return OPENABLE_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}
