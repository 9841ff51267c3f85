import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { DailyhoroscopePageRoutingModule } from './dailyhoroscope-routing.module';
import { DailyhoroscopePage } from './dailyhoroscope.page';

@NgModule({
  imports: [SharedModule, DailyhoroscopePageRoutingModule],
  declarations: [DailyhoroscopePage],
})
export class DailyhoroscopePageModule {}
