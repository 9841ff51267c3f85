import { AfterViewInit, Component, ElementRef, inject, viewChild } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

import { AdmobService } from '../admob.service';
import { MONTH_PICTURES, openingSlide } from './month-pictures';

/** The month calendar: one picture per month in a zoomable slider. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements AfterViewInit {
  private readonly admob = inject(AdmobService);
  private readonly slider = viewChild.required<ElementRef<HTMLElement>>('slider');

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

  ngAfterViewInit(): void {
    // The slides exist now; the slider reads its settings, the opening slide among them, once.
    const slider = this.slider().nativeElement as HTMLElement & {
      initialize(): void;
    };
    Object.assign(slider, this.sliderOpts);
    slider.initialize();
  }

  slideChanged(): void {
    this.admob.showInterstitial();
  }
}
