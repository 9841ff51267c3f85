import { NgModule } from '@angular/core';

import { MonthPagerModule } from '../month-pager/month-pager.module';
import { PictureSliderModule } from '../picture-slider/picture-slider.module';
import { SharedModule } from '../shared.module';
import { EkadashiPageRoutingModule } from './ekadashi-routing.module';
import { EkadashiPage } from './ekadashi.page';

@NgModule({
  imports: [SharedModule, MonthPagerModule, PictureSliderModule, EkadashiPageRoutingModule],
  declarations: [EkadashiPage],
})
export class EkadashiPageModule {}
