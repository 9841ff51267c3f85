import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { registerSwiperElement } from '../swiper-element';
import { HeadingPictureComponent } from './heading-picture.component';
import { PictureSliderComponent } from './picture-slider.component';

/** The zoomable one-picture slider, alone or under a heading band. */
@NgModule({
  declarations: [PictureSliderComponent, HeadingPictureComponent],
  exports: [PictureSliderComponent, HeadingPictureComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PictureSliderModule {
  constructor() {
    registerSwiperElement();
  }
}
