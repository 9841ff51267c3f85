import { CUSTOM_ELEMENTS_SCHEMA, Component, signal, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AfterEntranceDirective } from './after-entrance.directive';

@Component({
  template: `
    @if (inOutlet) {
      <ion-router-outlet>
        <div class="screen ion-page-invisible">
          <ng-template #frame><p class="placeholder">…</p></ng-template>
          @if (shown()) {
            <p *appAfterEntrance="frame" class="content">Festivals of May</p>
          }
        </div>
      </ion-router-outlet>
    } @else {
      <p *appAfterEntrance class="content">Festivals of May</p>
    }
  `,
  imports: [AfterEntranceDirective],
  changeDetection: ChangeDetectionStrategy.Eager,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class Host {
  inOutlet = true;
  readonly shown = signal(true);
}

describe('AfterEntranceDirective', () => {
  let frames: FrameRequestCallback[] = [];
  /** Runs the callbacks waiting for the next frame, then the tasks they started. */
  const nextFrame = async () => {
    const waiting = frames;
    frames = [];
    for (const callback of waiting) callback(performance.now());
    await new Promise((resolve) => setTimeout(resolve));
  };

  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      frames.push(callback);
      return frames.length;
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  function setUp(inOutlet: boolean) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.inOutlet = inOutlet;
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const has = (selector: string) => element.querySelector(selector) !== null;
    const screen = () => element.querySelector('.screen')!;
    return { fixture, has, screen };
  }

  it('draws the content at once outside a screen of the router outlet', () => {
    const { has } = setUp(false);
    expect(has('.content')).toBe(true);
  });

  it('shows the placeholder until the frame after the one that first showed the screen', async () => {
    const { has, screen } = setUp(true);
    expect([has('.placeholder'), has('.content')]).toEqual([true, false]);

    // The screen is built but its entrance has not started: it is not on view yet.
    await nextFrame();
    await nextFrame();
    expect(has('.content')).toBe(false);

    screen().classList.remove('ion-page-invisible');
    await nextFrame();
    expect(has('.content')).toBe(false);
    await nextFrame();
    expect([has('.placeholder'), has('.content')]).toEqual([false, true]);
  });

  it('draws the content all the same when the entrance never starts', async () => {
    const { has } = setUp(true);
    for (let frame = 0; frame < 59; frame++) await nextFrame();
    expect(has('.content')).toBe(false);
    await nextFrame();
    expect(has('.content')).toBe(true);
  });

  it('draws nothing once its place is gone', async () => {
    const { fixture, has, screen } = setUp(true);
    screen().classList.remove('ion-page-invisible');
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    await nextFrame();
    await nextFrame();
    await nextFrame();
    expect([has('.placeholder'), has('.content')]).toEqual([false, false]);
  });
});
