import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { HijriDatesPageRoutingModule } from './hijri-dates-routing.module';
import { HijriDatesPage } from './hijri-dates.page';

@NgModule({
  imports: [SharedModule, HijriDatesPageRoutingModule],
  declarations: [HijriDatesPage],
})
export class HijriDatesPageModule {}
