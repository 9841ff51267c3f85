export interface DeviceAlert {
  title: string;
  message: string;
}

/** The platform's own dialogs, outside the app's screens. */
export abstract class DeviceDialogs {
  abstract alert(alert: DeviceAlert): Promise<void>;
}
