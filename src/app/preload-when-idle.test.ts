import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Subject, of } from 'rxjs';

import { IDLE_WAIT_LIMIT_MS, PreloadAllWhenIdle } from './preload-when-idle';

function preloadThreeScreens() {
  const strategy = TestBed.inject(PreloadAllWhenIdle);
  const loads = ['home', 'festivals', 'tasbeeh'].map((path) => {
    const load = vi.fn(() => of(path));
    strategy.preload({ path } as Route, load).subscribe();
    return load;
  });
  return () => loads.filter((load) => load.mock.calls.length === 1).length;
}

describe('PreloadAllWhenIdle', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('prepares no screen while the page loads, then all of them in the first quiet moment', () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    let quietMoment = (): void => undefined;
    const requestIdleCallback = vi.fn((callback: () => void) => {
      quietMoment = callback;
      return 1;
    });
    vi.stubGlobal('requestIdleCallback', requestIdleCallback);

    const prepared = preloadThreeScreens();
    expect(prepared()).toBe(0);

    window.dispatchEvent(new Event('load'));
    expect(requestIdleCallback).toHaveBeenCalledTimes(1);
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: IDLE_WAIT_LIMIT_MS,
    });
    expect(prepared()).toBe(0);

    quietMoment();
    return vi.waitFor(() => expect(prepared()).toBe(3));
  });

  it('starts right after the load where the browser offers no idle callback', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);

    const prepared = preloadThreeScreens();
    expect(prepared()).toBe(0);

    await vi.advanceTimersByTimeAsync(0);
    expect(prepared()).toBe(3);
  });

  it('tells when the last screen has been prepared, and not before', async () => {
    vi.useFakeTimers();
    const strategy = TestBed.inject(PreloadAllWhenIdle);
    const screens = [new Subject<string>(), new Subject<string>()];
    for (const screen of screens) strategy.preload({} as Route, () => screen).subscribe();
    const allPrepared = vi.fn();
    strategy.allPrepared.subscribe(allPrepared);
    await vi.advanceTimersByTimeAsync(0);

    screens[0].next('home');
    screens[0].complete();
    expect(allPrepared).not.toHaveBeenCalled();
    screens[1].error(new Error('offline'));
    expect(allPrepared).toHaveBeenCalledTimes(1);
  });
});
