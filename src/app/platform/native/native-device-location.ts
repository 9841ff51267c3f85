import { Injectable, inject } from '@angular/core';

import {
  DeviceLocation,
  DevicePosition,
  accuracyOf,
  LOCATION_MAXIMUM_AGE_MS,
  LOCATION_TIME_LIMIT_MS,
  LocationError,
  LocationFailure,
  withinLocationTimeLimit,
} from '../device-location';
import { GEOLOCATION_PLUGIN } from './capacitor-plugins';

/** The plugin's error codes that say why there is no position; any other means none to give. */
const FAILURES: Readonly<Record<string, LocationFailure>> = {
  'OS-PLUG-GLOC-0003': 'denied',
  'OS-PLUG-GLOC-0008': 'denied',
  'OS-PLUG-GLOC-0010': 'timeout',
};

/**
 * The phone's position through Capacitor's Geolocation plugin, at the approximate precision
 * (coarse location on Android), which is enough to name a city and is the lighter question.
 */
@Injectable()
export class NativeDeviceLocation extends DeviceLocation {
  private readonly plugin = inject(GEOLOCATION_PLUGIN);

  override async currentPosition(): Promise<DevicePosition> {
    try {
      await this.askPermission();
      const { coords } = await withinLocationTimeLimit(
        this.plugin.getCurrentPosition({
          enableHighAccuracy: false,
          timeout: LOCATION_TIME_LIMIT_MS,
          maximumAge: LOCATION_MAXIMUM_AGE_MS,
        }),
      );
      return {
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracyM: accuracyOf(coords.accuracy),
      };
    } catch (error) {
      if (error instanceof LocationError) throw error;
      const code = (error as { code?: unknown } | undefined)?.code;
      throw new LocationError((typeof code === 'string' && FAILURES[code]) || 'unavailable');
    }
  }

  /** Asks the user first when needed, so that the time limit runs only once they have answered. */
  private async askPermission(): Promise<void> {
    let status = await this.plugin.checkPermissions();
    if (status.coarseLocation !== 'granted') {
      status = await this.plugin.requestPermissions({ permissions: ['coarseLocation'] });
    }
    if (status.coarseLocation !== 'granted') throw new LocationError('denied');
  }
}
