import { Injectable } from '@angular/core';

import { Compass, CompassPermission, CompassReading } from '../compass';

/** The orientation event as iOS extends it, and the permission question iOS adds. */
interface CompassOrientationEvent extends DeviceOrientationEvent {
  readonly webkitCompassHeading?: number;
  readonly webkitCompassAccuracy?: number;
}
interface OrientationEventWithPermission {
  requestPermission?: () => Promise<'granted' | 'denied'>;
}

/** iOS gives the heading's likely error in degrees; past this the reading needs calibration. */
const WORST_ACCURACY_DEGREES = 25;

/**
 * The compass of a page, and of the app's web view on a phone: Chromium and Android's web view
 * give an absolute heading in `deviceorientationabsolute`, iOS in `webkitCompassHeading`. The
 * plain `deviceorientation` alpha is relative to where the page started, so it is never used.
 */
@Injectable()
export class DeviceOrientationCompass extends Compass {
  /**
   * Where the platform has the question, it is put at once: Chromium answers it without asking
   * anyone, while iOS refuses it outside a tap, which leaves the user to be asked.
   */
  override permission(): Promise<CompassPermission> {
    // Refused outside a tap (iOS): not answered yet.
    return this.ask('prompt');
  }

  override requestPermission(): Promise<CompassPermission> {
    return this.ask('denied');
  }

  /** The platform's answer, with `whenRefused` when it will not put the question. */
  private async ask(whenRefused: CompassPermission): Promise<CompassPermission> {
    const ask = this.permissionQuestion();
    if (!ask) return 'granted';
    try {
      return (await ask()) === 'granted' ? 'granted' : 'denied';
    } catch {
      return whenRefused;
    }
  }

  override watch(onReading: (reading: CompassReading) => void): () => void {
    let needsCalibration = false;
    const report = (heading: number) =>
      onReading({ heading: (heading + screenAngle() + 360) % 360, needsCalibration });
    const absolute = (event: Event) => {
      const { alpha } = event as DeviceOrientationEvent;
      if (typeof alpha === 'number' && Number.isFinite(alpha)) report(360 - alpha);
    };
    const ios = (event: Event) => {
      const { webkitCompassHeading: heading, webkitCompassAccuracy: accuracy } =
        event as CompassOrientationEvent;
      if (typeof heading !== 'number' || !Number.isFinite(heading)) return;
      needsCalibration =
        typeof accuracy === 'number' && (accuracy < 0 || accuracy > WORST_ACCURACY_DEGREES);
      report(heading);
    };
    const calibrate = () => (needsCalibration = true);
    window.addEventListener('deviceorientationabsolute', absolute);
    window.addEventListener('deviceorientation', ios);
    window.addEventListener('compassneedscalibration', calibrate);
    return () => {
      window.removeEventListener('deviceorientationabsolute', absolute);
      window.removeEventListener('deviceorientation', ios);
      window.removeEventListener('compassneedscalibration', calibrate);
    };
  }

  private permissionQuestion() {
    const events =
      typeof DeviceOrientationEvent === 'undefined'
        ? undefined
        : (DeviceOrientationEvent as unknown as OrientationEventWithPermission);
    return typeof events?.requestPermission === 'function'
      ? events.requestPermission.bind(events)
      : undefined;
  }
}

/** How far the screen is turned from the phone's natural upright, so that the heading is the screen top's. */
function screenAngle(): number {
  const angle = typeof screen === 'undefined' ? undefined : screen.orientation?.angle;
  return typeof angle === 'number' ? angle : 0;
}
