import { Component, inject, viewChild } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

import { AdmobService } from '../admob.service';
import { SliderComponent } from '../picture-slider/slider.component';
import { MONTH_PICTURES, openingSlide } from './month-pictures';

/** The month calendar: one picture per month in a zoomable slider. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage {
  private readonly admob = inject(AdmobService);
  private readonly slider = viewChild.required(SliderComponent);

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
  };

  ionViewDidEnter(): void {
    // The slider may have laid out its flipped slides while the screen was still coming in;
    // once it is in place, the slides are placed again so the opening picture faces the user.
    this.slider().update();
  }

  /** A completed change of slide, forwards or backwards, asks for an interstitial. */
  slideChanged(): void {
    this.admob.showInterstitial();
  }
}
