import { DeviceLocation, DevicePosition, LocationError, LocationFailure } from '../device-location';

/** A position asked for and not answered yet; the test answers it. */
export interface PendingPosition {
  give(position: DevicePosition): void;
  fail(reason: LocationFailure): void;
}

export class FakeDeviceLocation extends DeviceLocation {
  readonly requests: PendingPosition[] = [];

  override currentPosition(): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      this.requests.push({
        give: resolve,
        fail: (reason) => reject(new LocationError(reason)),
      });
    });
  }

  /** The latest request, which the test answers. */
  get latest(): PendingPosition {
    const request = this.requests.at(-1);
    if (!request) throw new Error('No position was asked for');
    return request;
  }
}
