/** One reading of the phone's compass. */
export interface CompassReading {
  /** Degrees clockwise from north of the direction the top of the screen points to. */
  readonly heading: number;
  /** The sensor reports that it must be calibrated before its heading can be trusted. */
  readonly needsCalibration: boolean;
}

/** Whether the compass may be read: asked for only where the platform makes the user answer. */
export type CompassPermission = 'granted' | 'denied' | 'prompt';

/** The phone's compass: an absolute heading where the device has one. */
export abstract class Compass {
  /**
   * Whether the compass may be read without asking: 'prompt' only where the platform must ask the
   * user, in answer to a tap (iOS).
   */
  abstract permission(): Promise<CompassPermission>;
  /** Asks the user; runs in answer to a tap. */
  abstract requestPermission(): Promise<CompassPermission>;
  /** Reports each absolute heading until the returned function is called. */
  abstract watch(onReading: (reading: CompassReading) => void): () => void;
}
