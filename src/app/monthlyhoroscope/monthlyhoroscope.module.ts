import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { MonthlyhoroscopePageRoutingModule } from './monthlyhoroscope-routing.module';
import { MonthlyhoroscopePage } from './monthlyhoroscope.page';

@NgModule({
  imports: [SharedModule, MonthlyhoroscopePageRoutingModule],
  declarations: [MonthlyhoroscopePage],
})
export class MonthlyhoroscopePageModule {}
