import { TestBed } from '@angular/core/testing';
import type { GeolocationPlugin, PermissionStatus } from '@capacitor/geolocation';

import { LOCATION_TIME_LIMIT_MS, LocationError } from '../device-location';
import { GEOLOCATION_PLUGIN } from './capacitor-plugins';
import { NativeDeviceLocation } from './native-device-location';

const GRANTED: PermissionStatus = { location: 'granted', coarseLocation: 'granted' };
const PROMPT: PermissionStatus = { location: 'prompt', coarseLocation: 'prompt' };
const DENIED: PermissionStatus = { location: 'denied', coarseLocation: 'denied' };
const POSITION = {
  timestamp: 0,
  coords: { latitude: 16.83, longitude: 75.71, accuracy: 2000 },
} as Awaited<ReturnType<GeolocationPlugin['getCurrentPosition']>>;

/** The plugin's error: a message and the code the plugin documents. */
const pluginError = (code: string) => Object.assign(new Error(code), { code });

function locationWith(plugin: Partial<GeolocationPlugin>) {
  TestBed.configureTestingModule({
    providers: [NativeDeviceLocation, { provide: GEOLOCATION_PLUGIN, useValue: plugin }],
  });
  return TestBed.inject(NativeDeviceLocation);
}

async function reasonOf(work: Promise<unknown>) {
  try {
    await work;
  } catch (error) {
    return error instanceof LocationError ? error.reason : `not a LocationError: ${error}`;
  }
  return 'no failure';
}

describe('NativeDeviceLocation', () => {
  afterEach(() => vi.useRealTimers());

  it('asks for the approximate location only when not yet allowed, then for the position', async () => {
    const requestPermissions = vi.fn(async () => GRANTED);
    const getCurrentPosition = vi.fn(async () => POSITION);
    const location = locationWith({
      checkPermissions: async () => PROMPT,
      requestPermissions,
      getCurrentPosition,
    });
    expect(await location.currentPosition()).toEqual({
      latitude: 16.83,
      longitude: 75.71,
      accuracyM: 2000,
    });
    expect(requestPermissions).toHaveBeenCalledWith({ permissions: ['coarseLocation'] });
    expect(getCurrentPosition).toHaveBeenCalledWith(
      expect.objectContaining({ enableHighAccuracy: false, timeout: LOCATION_TIME_LIMIT_MS }),
    );
  });

  it.each([
    [
      'the user refuses',
      { checkPermissions: async () => PROMPT, requestPermissions: async () => DENIED },
      'denied',
    ],
    [
      'location is turned off',
      {
        checkPermissions: () => Promise.reject(pluginError('OS-PLUG-GLOC-0007')),
      },
      'unavailable',
    ],
    [
      'the plugin is refused the position',
      { getCurrentPosition: () => Promise.reject(pluginError('OS-PLUG-GLOC-0003')) },
      'denied',
    ],
    [
      'the plugin runs out of time',
      { getCurrentPosition: () => Promise.reject(pluginError('OS-PLUG-GLOC-0010')) },
      'timeout',
    ],
    [
      'the plugin fails otherwise',
      { getCurrentPosition: () => Promise.reject(new Error('Google Play services')) },
      'unavailable',
    ],
  ])('says why there is no position when %s', async (_, overrides, reason) => {
    const location = locationWith({
      checkPermissions: async () => GRANTED,
      requestPermissions: async () => GRANTED,
      getCurrentPosition: async () => POSITION,
      ...overrides,
    });
    expect(await reasonOf(location.currentPosition())).toBe(reason);
  });

  it('gives up once the time limit has passed after the user allowed it', async () => {
    vi.useFakeTimers();
    let answer: (status: PermissionStatus) => void = () => undefined;
    const location = locationWith({
      checkPermissions: async () => PROMPT,
      requestPermissions: () => new Promise((resolve) => (answer = resolve)),
      getCurrentPosition: () => new Promise(() => undefined),
    });
    const reason = reasonOf(location.currentPosition());
    // The question may stay up for long: that time is the user's.
    await vi.advanceTimersByTimeAsync(3 * LOCATION_TIME_LIMIT_MS);
    answer(GRANTED);
    await vi.advanceTimersByTimeAsync(LOCATION_TIME_LIMIT_MS - 1);
    let settled = false;
    void reason.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await reason).toBe('timeout');
  });
});
