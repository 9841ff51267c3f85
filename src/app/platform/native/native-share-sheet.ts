import { Injectable, inject } from '@angular/core';

import { ShareContent, ShareSheet } from '../share-sheet';
import { SHARE_PLUGIN } from './capacitor-plugins';

/** The system's share sheet; whatever the user does with it is not looked at. */
@Injectable()
export class NativeShareSheet extends ShareSheet {
  private readonly sharePlugin = inject(SHARE_PLUGIN);

  override share({ dialogTitle, text, url }: ShareContent): void {
    this.sharePlugin.share({ dialogTitle, text, url }).catch(() => undefined);
  }
}
