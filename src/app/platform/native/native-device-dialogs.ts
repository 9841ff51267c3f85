import { Injectable, inject } from '@angular/core';

import { DeviceAlert, DeviceDialogs } from '../device-dialogs';
import { DIALOG_PLUGIN } from './capacitor-plugins';

/** The phone's own alert dialog, with the title, the message and the system's OK button. */
@Injectable()
export class NativeDeviceDialogs extends DeviceDialogs {
  private readonly dialog = inject(DIALOG_PLUGIN);

  override alert({ title, message }: DeviceAlert): Promise<void> {
    // A dialog that cannot be shown leaves the app as it was.
    return this.dialog.alert({ title, message }).catch(() => undefined);
  }
}
