import { NgModule } from '@angular/core';

import { PictureSliderModule } from '../picture-slider/picture-slider.module';
import { SharedModule } from '../shared.module';
import { HijriDatesPageRoutingModule } from './hijri-dates-routing.module';
import { HijriDatesPage } from './hijri-dates.page';

@NgModule({
  imports: [SharedModule, PictureSliderModule, HijriDatesPageRoutingModule],
  declarations: [HijriDatesPage],
})
export class HijriDatesPageModule {}
