import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { PictureSliderModule } from '../picture-slider/picture-slider.module';
import { SharedModule } from '../shared.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [SharedModule, PictureSliderModule, HomePageRoutingModule],
  declarations: [HomePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
