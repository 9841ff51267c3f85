import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { AfterEntranceDirective } from '../core/after-entrance.directive';
import { registerSwiperElement } from '../core/swiper-element';
import { HeadingPictureComponent } from './heading-picture.component';
import { PictureSliderComponent } from './picture-slider.component';
import { SliderComponent } from './slider.component';

/** The slider of every sliding screen, and its zoomable one-picture form, alone or under a heading band. */
@NgModule({
  imports: [AfterEntranceDirective],
  declarations: [SliderComponent, PictureSliderComponent, HeadingPictureComponent],
  exports: [SliderComponent, PictureSliderComponent, HeadingPictureComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PictureSliderModule {
  constructor() {
    registerSwiperElement();
  }
}
