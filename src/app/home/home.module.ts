import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { PictureSliderModule } from '../picture-slider/picture-slider.module';
import { PlaceLineModule } from '../place-line/place-line.module';
import { SharedModule } from '../shared.module';
import { DayCardComponent } from './day-card.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { MonthPageComponent } from './month-page.component';

@NgModule({
  imports: [SharedModule, PlaceLineModule, PictureSliderModule, HomePageRoutingModule],
  declarations: [HomePage, MonthPageComponent, DayCardComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
