import { NgModule } from '@angular/core';

import { MonthPagerModule } from '../month-pager/month-pager.module';
import { PlaceLineModule } from '../place-line/place-line.module';
import { SharedModule } from '../shared.module';
import { FestivalsPageRoutingModule } from './festivals-routing.module';
import { FestivalsPage } from './festivals.page';

@NgModule({
  imports: [SharedModule, PlaceLineModule, MonthPagerModule, FestivalsPageRoutingModule],
  declarations: [FestivalsPage],
})
export class FestivalsPageModule {}
