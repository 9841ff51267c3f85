import { GeoPoint } from '../almanac/nearest-place';

/** Why the phone gave no position: the user refused, it has none to give, or none came in time. */
export type LocationFailure = 'denied' | 'unavailable' | 'timeout';

export class LocationError extends Error {
  override readonly name = 'LocationError';
  constructor(readonly reason: LocationFailure) {
    super(`No position: ${reason}`);
  }
}

/**
 * How long a position may take once the app may ask for it; the user's answer to the permission
 * question does not count.
 */
export const LOCATION_TIME_LIMIT_MS = 10_000;

/** A position a few minutes old still names the right city. */
export const LOCATION_MAXIMUM_AGE_MS = 10 * 60_000;

/** A position with how far off it may be, where the phone says. */
export interface DevicePosition extends GeoPoint {
  /** Metres, the radius within which the phone is likely to be. */
  readonly accuracyM?: number;
}

/** The phone's position, asked for once, at a town's precision. */
export abstract class DeviceLocation {
  /** The position, or a `LocationError` saying why there is none; never waits past the limit. */
  abstract currentPosition(): Promise<DevicePosition>;
}

/** The accuracy a position is given with, where it is a number; browsers and phones may omit it. */
export function accuracyOf(accuracy: unknown): number | undefined {
  return typeof accuracy === 'number' && Number.isFinite(accuracy) ? accuracy : undefined;
}

/** Settles as `work` does, or fails with a time-out once the time limit has gone by. */
export function withinLocationTimeLimit<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LocationError('timeout')), LOCATION_TIME_LIMIT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
