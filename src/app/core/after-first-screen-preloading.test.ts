import { TestBed } from '@angular/core/testing';
import { DOCUMENT } from '@angular/core';
import { Observable, Subject, of } from 'rxjs';

import {
  AfterFirstScreenPreloading,
  FIRST_SCREEN_WAIT_LIMIT_MS,
} from './after-first-screen-preloading';

/** A picture of the first screen: eager or lazy, in view or below it, loaded or on its way. */
class FakePicture extends EventTarget {
  constructor(
    public complete: boolean,
    private readonly top = 0,
    readonly loading: 'eager' | 'lazy' = 'eager',
  ) {
    super();
  }
  getBoundingClientRect() {
    return { top: this.top, bottom: this.top + 100, width: 100 };
  }
  arrive(outcome: 'load' | 'error' = 'load') {
    this.complete = true;
    this.dispatchEvent(new Event(outcome));
  }
}

/** A page whose frames and idle moments come only when the test lets them. */
function fakePage(pictures: FakePicture[], withIdleCallbacks = true) {
  const frames: (() => void)[] = [];
  const idle: (() => void)[] = [];
  const view = {
    innerHeight: 800,
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    ...(withIdleCallbacks && {
      requestIdleCallback: (callback: () => void) => idle.push(callback),
    }),
  };
  const document = { defaultView: view, images: pictures } as unknown as Document;
  const run = (queue: (() => void)[]) => queue.splice(0).forEach((callback) => callback());
  return { document, drawFrame: () => run(frames), becomeIdle: () => run(idle) };
}

describe('preparing the other screens after the first one', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function preloadEveryRoute(document: Document, routes = ['home', 'festivals', 'tasbeeh']) {
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: document }] });
    const strategy = TestBed.inject(AfterFirstScreenPreloading);
    const loaded: string[] = [];
    for (const path of routes) {
      const load = (): Observable<unknown> => {
        loaded.push(path);
        return of(path);
      };
      strategy.preload({ path }, load).subscribe();
    }
    return loaded;
  }

  it('waits for the first frame, the pictures and an idle moment, then loads every route', async () => {
    const eager = new FakePicture(false, 0);
    const lazyInView = new FakePicture(false, 0, 'lazy');
    const lazyBelowTheFold = new FakePicture(false, 2000, 'lazy');
    const page = fakePage([new FakePicture(true), eager, lazyInView, lazyBelowTheFold]);
    const loaded = preloadEveryRoute(page.document);

    await vi.advanceTimersByTimeAsync(100);
    expect(loaded).toEqual([]);
    page.drawFrame();
    await vi.advanceTimersByTimeAsync(100);
    page.becomeIdle();
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded).toEqual([]);

    eager.arrive();
    await vi.advanceTimersByTimeAsync(0);
    page.becomeIdle();
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded).toEqual([]);

    lazyInView.arrive('error');
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded).toEqual([]);
    page.becomeIdle();
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded).toEqual(['home', 'festivals', 'tasbeeh']);
  });

  it('does not wait past the limit for a picture that never arrives', async () => {
    const page = fakePage([new FakePicture(false)]);
    const loaded = preloadEveryRoute(page.document);
    page.drawFrame();

    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_LIMIT_MS - 1);
    page.becomeIdle();
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    page.becomeIdle();
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded).toEqual(['home', 'festivals', 'tasbeeh']);
  });

  it('reports the screens prepared only once every load has finished', async () => {
    const page = fakePage([], false);
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: page.document }] });
    const strategy = TestBed.inject(AfterFirstScreenPreloading);
    let prepared = false;
    void strategy.prepared().then(() => (prepared = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(prepared).toBe(false);

    const home = new Subject<string>();
    strategy.preload({ path: 'home' }, () => home).subscribe({ error: () => undefined });
    strategy.preload({ path: 'tasbeeh' }, () => of('tasbeeh')).subscribe();
    page.drawFrame();
    await vi.advanceTimersByTimeAsync(0);
    expect(prepared).toBe(false);

    home.error(new Error('chunk failed'));
    await vi.advanceTimersByTimeAsync(0);
    expect(prepared).toBe(true);
  });

  it('uses a timer where the web view has no idle callbacks', async () => {
    const page = fakePage([], false);
    const loaded = preloadEveryRoute(page.document, ['home']);
    page.drawFrame();
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded).toEqual(['home']);
  });
});
