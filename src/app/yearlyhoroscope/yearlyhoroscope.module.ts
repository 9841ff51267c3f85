import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { YearlyhoroscopePageRoutingModule } from './yearlyhoroscope-routing.module';
import { YearlyhoroscopePage } from './yearlyhoroscope.page';

@NgModule({
  imports: [SharedModule, YearlyhoroscopePageRoutingModule],
  declarations: [YearlyhoroscopePage],
})
export class YearlyhoroscopePageModule {}
