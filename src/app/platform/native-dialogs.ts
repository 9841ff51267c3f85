export interface NativeAlert {
  title: string;
  message: string;
}

/** The platform's own dialogs, outside the app's screens. */
export abstract class NativeDialogs {
  abstract alert(alert: NativeAlert): Promise<void>;
}
