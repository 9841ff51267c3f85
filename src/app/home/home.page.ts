import { AfterViewInit, Component, ElementRef, inject, viewChild } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

import { AdmobService } from '../admob.service';
import { MONTH_PICTURES, openingSlide } from './month-pictures';

type SliderElement = HTMLElement & {
  initialize(): void;
  swiper: { activeIndex: number; update(): void };
};

/** The month calendar: one picture per month in a zoomable slider. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements AfterViewInit {
  private readonly admob = inject(AdmobService);
  private readonly slider = viewChild.required<ElementRef<SliderElement>>('slider');

  readonly myDate = new Date();
  readonly pictures = MONTH_PICTURES;
  readonly sliderOpts: SwiperOptions = {
    initialSlide: openingSlide(this.myDate),
    spaceBetween: 7,
    centeredSlides: true,
    slidesPerView: 1.1,
    effect: 'flip',
    pagination: true,
    zoom: { maxRatio: 3 },
    loop: false,
    // Opening on a slide is not a slide change: it must not count towards an interstitial.
    runCallbacksOnInit: false,
  };

  /** The slide the slider last came to rest on. */
  private restingSlide = this.sliderOpts.initialSlide;

  ngAfterViewInit(): void {
    // The slides exist now; the slider reads its settings, the opening slide among them, once.
    const slider = this.slider().nativeElement;
    Object.assign(slider, this.sliderOpts);
    slider.initialize();
  }

  ionViewDidEnter(): void {
    // The slider may have laid out its flipped slides while the screen was still coming in;
    // once it is in place, the slides are placed again so the opening picture faces the user.
    this.slider().nativeElement.swiper.update();
  }

  /**
   * Runs whenever the slider comes to rest. The flip effect moves the active slide while a finger
   * is still drawing, and the finger may draw it back or push past either end, so a change of
   * slide is complete only when the slider rests on another slide than before.
   */
  slideChanged(event: Event): void {
    // The slider comes with the event: it reports its first rest while it is still being set up,
    // before the element holds it.
    const [swiper] = (event as CustomEvent<[{ activeIndex: number }]>).detail;
    const slide = swiper.activeIndex;
    if (slide === this.restingSlide) return;
    this.restingSlide = slide;
    this.admob.showInterstitial();
  }
}
