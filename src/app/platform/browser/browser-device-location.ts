import { Injectable } from '@angular/core';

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

/** The browser's geolocation; the browser asks the user, and only pages served securely may ask. */
@Injectable()
export class BrowserDeviceLocation extends DeviceLocation {
  override async currentPosition(): Promise<DevicePosition> {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) throw new LocationError('unavailable');
    const permission = await this.permission();
    if (permission === 'denied') throw new LocationError('denied');
    const position = new Promise<DevicePosition>((resolve, reject) => {
      geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracyM: accuracyOf(coords.accuracy),
          }),
        (error) => reject(new LocationError(failureOf(error))),
        {
          enableHighAccuracy: false,
          timeout: LOCATION_TIME_LIMIT_MS,
          maximumAge: LOCATION_MAXIMUM_AGE_MS,
        },
      );
    });
    // The browser's own time-out starts once the user has answered its question; while it asks,
    // nothing is timed. A geolocation that never answers at all is cut off here.
    return permission === 'granted' ? withinLocationTimeLimit(position) : position;
  }

  private async permission(): Promise<PermissionState | undefined> {
    try {
      return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
    } catch {
      return undefined;
    }
  }
}

/** The codes of `GeolocationPositionError`: 1 permission denied, 2 position unavailable, 3 time-out. */
function failureOf(error: GeolocationPositionError): LocationFailure {
  return error.code === 1 ? 'denied' : error.code === 3 ? 'timeout' : 'unavailable';
}
