import { Injectable } from '@angular/core';

import { DeviceAlert, DeviceDialogs } from '../device-dialogs';

/** The browser's own alert box stands for the phone's native dialog. */
@Injectable()
export class BrowserDeviceDialogs extends DeviceDialogs {
  override alert({ title, message }: DeviceAlert): Promise<void> {
    window.alert(`${title}\n\n${message}`);
    return Promise.resolve();
  }
}
