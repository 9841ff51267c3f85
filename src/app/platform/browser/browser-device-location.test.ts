import { LOCATION_TIME_LIMIT_MS, LocationError } from '../device-location';
import { BrowserDeviceLocation } from './browser-device-location';

type Answer = (success: PositionCallback, failure: PositionErrorCallback) => void;

/** The browser's geolocation answering as `answer` does, with the permission in `state`. */
function browserWith(answer: Answer | undefined, state: PermissionState | undefined) {
  vi.stubGlobal('navigator', {
    ...(answer && {
      geolocation: {
        getCurrentPosition: (success: PositionCallback, failure: PositionErrorCallback) =>
          answer(success, failure),
      },
    }),
    ...(state && { permissions: { query: async () => ({ state }) } }),
  });
  return new BrowserDeviceLocation();
}

const at =
  (latitude: number, longitude: number): Answer =>
  (success) =>
    success({ coords: { latitude, longitude } } as GeolocationPosition);
const failing =
  (code: number): Answer =>
  (_, failure) =>
    failure({ code } as GeolocationPositionError);
const never: Answer = () => undefined;

async function outcomeOf(work: Promise<unknown>) {
  try {
    return await work;
  } catch (error) {
    return error instanceof LocationError ? error.reason : error;
  }
}

describe('BrowserDeviceLocation', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    ['a position', at(17.36, 78.47), 'granted', { latitude: 17.36, longitude: 78.47 }],
    [
      'a position once the user allows it',
      at(17.36, 78.47),
      'prompt',
      { latitude: 17.36, longitude: 78.47 },
    ],
    [
      'a position where permissions cannot be asked about',
      at(1, 2),
      undefined,
      { latitude: 1, longitude: 2 },
    ],
    ['a refusal', failing(1), 'prompt', 'denied'],
    ['a refusal given before', never, 'denied', 'denied'],
    ['no position to give', failing(2), 'granted', 'unavailable'],
    ["the browser's own time-out", failing(3), 'granted', 'timeout'],
    ['no geolocation at all', undefined, 'granted', 'unavailable'],
  ] as const)('gives %s', async (_, answer, state, expected) => {
    expect(await outcomeOf(browserWith(answer, state).currentPosition())).toEqual(expected);
  });

  it('gives up on a granted geolocation that never answers once the time limit has passed', async () => {
    vi.useFakeTimers();
    const outcome = outcomeOf(browserWith(never, 'granted').currentPosition());
    await vi.advanceTimersByTimeAsync(LOCATION_TIME_LIMIT_MS);
    expect(await outcome).toBe('timeout');
  });
});
