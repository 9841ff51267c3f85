import { Injectable } from '@angular/core';

import { NativeAlert, NativeDialogs } from '../native-dialogs';

/** The browser's own alert box stands for the phone's native dialog. */
@Injectable()
export class BrowserNativeDialogs extends NativeDialogs {
  override alert({ title, message }: NativeAlert): Promise<void> {
    window.alert(`${title}\n\n${message}`);
    return Promise.resolve();
  }
}
