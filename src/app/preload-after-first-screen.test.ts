import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Subject, of } from 'rxjs';

import {
  HIDDEN_PAGE_WAIT_MS,
  PICTURE_WAIT_LIMIT_MS,
  PreloadAllAfterFirstScreen,
} from './preload-after-first-screen';

/** A picture of the first screen that has not arrived yet. */
function pictureOnItsWay(loading: 'eager' | 'lazy' = 'eager'): HTMLImageElement {
  const img = document.createElement('img');
  img.loading = loading;
  Object.defineProperty(img, 'complete', { value: false });
  document.body.append(img);
  return img;
}

function drawFrames(frames: FrameRequestCallback[]): void {
  for (const frame of frames.splice(0)) frame(performance.now());
}

function preloadThreeScreens() {
  const strategy = TestBed.inject(PreloadAllAfterFirstScreen);
  const loads = ['home', 'festivals', 'tasbeeh'].map((path) => {
    const load = vi.fn(() => of(path));
    strategy.preload({ path } as Route, load).subscribe();
    return load;
  });
  return () => loads.filter((load) => load.mock.calls.length === 1).length;
}

describe('PreloadAllAfterFirstScreen', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
  });

  afterEach(() => {
    document.body.replaceChildren();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('prepares every screen once the first screen has been drawn, not before', async () => {
    const prepared = preloadThreeScreens();
    await vi.advanceTimersByTimeAsync(HIDDEN_PAGE_WAIT_MS / 2);
    expect(prepared()).toBe(0);

    drawFrames(frames);
    await vi.advanceTimersByTimeAsync(0);
    expect(prepared()).toBe(3);
  });

  it.each([
    ['arrives', 'load'],
    ['fails', 'error'],
  ])('waits until a picture of the first screen %s', async (_outcome, event) => {
    const picture = pictureOnItsWay();
    pictureOnItsWay('lazy');
    const prepared = preloadThreeScreens();
    drawFrames(frames);
    await vi.advanceTimersByTimeAsync(PICTURE_WAIT_LIMIT_MS - 1);
    expect(prepared()).toBe(0);

    picture.dispatchEvent(new Event(event));
    await vi.advanceTimersByTimeAsync(0);
    expect(prepared()).toBe(3);
  });

  it('waits for pictures that do not come only so long', async () => {
    pictureOnItsWay();
    const prepared = preloadThreeScreens();
    drawFrames(frames);
    await vi.advanceTimersByTimeAsync(PICTURE_WAIT_LIMIT_MS - 1);
    expect(prepared()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(prepared()).toBe(3);
  });

  it('starts after a short wait on a hidden page, which draws no frames', async () => {
    const prepared = preloadThreeScreens();
    await vi.advanceTimersByTimeAsync(HIDDEN_PAGE_WAIT_MS - 1);
    expect(prepared()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(prepared()).toBe(3);
  });

  it('tells when the last screen has been prepared, and not before', async () => {
    const strategy = TestBed.inject(PreloadAllAfterFirstScreen);
    const screens = [new Subject<string>(), new Subject<string>()];
    for (const screen of screens) strategy.preload({} as Route, () => screen).subscribe();
    const allPrepared = vi.fn();
    strategy.allPrepared.subscribe(allPrepared);
    await vi.advanceTimersByTimeAsync(HIDDEN_PAGE_WAIT_MS);

    screens[0].next('home');
    screens[0].complete();
    expect(allPrepared).not.toHaveBeenCalled();
    screens[1].error(new Error('offline'));
    expect(allPrepared).toHaveBeenCalledTimes(1);
  });
});
