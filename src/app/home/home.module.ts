import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { registerSwiperElement } from '../swiper-element';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

registerSwiperElement();

@NgModule({
  imports: [SharedModule, HomePageRoutingModule],
  declarations: [HomePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
