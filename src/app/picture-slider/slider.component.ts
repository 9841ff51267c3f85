import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  input,
  output,
  viewChild,
  ChangeDetectionStrategy,
} from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

import { PinchZoom } from './pinch-zoom';

/**
 * Swiper's flip effect lets no slide take touches and means to let the active one, but the
 * browser drops that rule of its stylesheet as an invalid selector: without this, pinch and pan
 * never reach the zoom.
 */
const ACTIVE_SLIDE_TAKES_TOUCHES =
  '.swiper-flip ::slotted(swiper-slide.swiper-slide-active) { pointer-events: auto; }';

/**
 * The one set-up of Swiper for every screen that slides: the slides given as its content
 * (`<swiper-slide>` elements, each holding a `.swiper-zoom-container` around its picture or
 * page), started once they exist. With `zoom` in the options, the shown page zooms under the
 * fingers up to `zoom.maxRatio` times. While its screen is shown, a swipe from the screen's edge
 * moves the slides rather than opening the side menu; the menu button still opens it.
 */
@Component({
  selector: 'app-slider',
  template: `<swiper-container #slider init="false" tabindex="0"><ng-content /></swiper-container>`,
  styles: `
    :host {
      display: block;
    }

    swiper-container {
      width: 100%;
      /* Room below the slides for the page indicator. */
      padding-bottom: var(--slider-indicator-room, 28px);
    }
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class SliderComponent implements AfterViewInit, OnDestroy {
  /** Read once, when the slider starts. */
  readonly options = input.required<Readonly<SwiperOptions>>();
  /** A completed change of slide, with the new slide's index. */
  readonly slideChanged = output<number>();

  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly menu = inject(MenuController);
  /** The screen the slider is on, which hears when it comes in and goes out. */
  private screen?: Element;
  private readonly onScreenShown = () => void this.menu.swipeGesture(false);
  private readonly onScreenLeft = () => void this.menu.swipeGesture(true);
  private restingSlide = 0;
  private readonly onRest = (event: Event) => this.rested(event);
  private readonly onSlideChange = () => this.zoom?.reset();
  private zoom?: PinchZoom;

  ngAfterViewInit(): void {
    const slider = this.slider().nativeElement;
    const options = this.options();
    this.restingSlide = options.initialSlide ?? 0;
    const { zoom, ...swiperOptions } = options;
    Object.assign(slider, {
      ...swiperOptions,
      injectStyles: [...(options.injectStyles ?? []), ACTIVE_SLIDE_TAKES_TOUCHES],
      // Opening on a slide is not a slide change.
      runCallbacksOnInit: false,
    });
    slider.addEventListener('swipertransitionend', this.onRest);
    slider.addEventListener('swiperslidechange', this.onSlideChange);
    if (zoom) {
      // Swiper's own zoom grows a page from its middle and follows only the first finger.
      this.zoom = new PinchZoom(
        {
          element: slider,
          setSwiping: (allowed) => {
            if (slider.swiper) slider.swiper.allowTouchMove = allowed;
          },
        },
        (typeof zoom === 'object' && zoom.maxRatio) || 3,
      );
    }
    slider.initialize();

    this.screen = this.host.nativeElement.closest('ion-router-outlet > *') ?? undefined;
    this.screen?.addEventListener('ionViewWillEnter', this.onScreenShown);
    this.screen?.addEventListener('ionViewWillLeave', this.onScreenLeft);
    this.onScreenShown();
  }

  ngOnDestroy(): void {
    const slider = this.slider().nativeElement;
    slider.removeEventListener('swipertransitionend', this.onRest);
    slider.removeEventListener('swiperslidechange', this.onSlideChange);
    this.zoom?.destroy();
    this.screen?.removeEventListener('ionViewWillEnter', this.onScreenShown);
    this.screen?.removeEventListener('ionViewWillLeave', this.onScreenLeft);
    this.onScreenLeft();
  }

  /** Places the slides again, e.g. once the screen has come to rest after entering. */
  update(): void {
    this.slider().nativeElement.swiper?.update();
  }

  /** Puts the shown slide back to its normal size at once. */
  resetZoom(): void {
    this.zoom?.reset();
  }

  /**
   * Runs whenever the slider comes to rest. The flip effect moves the active slide while a finger
   * is still drawing, and the finger may draw it back or push past either end, so a change of
   * slide is complete only when the slider rests on another slide than before.
   */
  private rested(event: Event): void {
    // The slider comes with the event: it reports its first rest while it is still being set up,
    // before the element holds it.
    const [swiper] = (event as CustomEvent<[{ activeIndex: number }]>).detail;
    if (swiper.activeIndex === this.restingSlide) return;
    this.restingSlide = swiper.activeIndex;
    this.slideChanged.emit(swiper.activeIndex);
  }
}
