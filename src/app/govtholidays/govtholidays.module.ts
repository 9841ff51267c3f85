import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { GovtholidaysPageRoutingModule } from './govtholidays-routing.module';
import { GovtholidaysPage } from './govtholidays.page';

@NgModule({
  imports: [SharedModule, GovtholidaysPageRoutingModule],
  declarations: [GovtholidaysPage],
})
export class GovtholidaysPageModule {}
