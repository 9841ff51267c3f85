import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { SignPickerModule } from '../sign-picker/sign-picker.module';
import { MonthlyhoroscopePageRoutingModule } from './monthlyhoroscope-routing.module';
import { MonthlyhoroscopePage } from './monthlyhoroscope.page';

@NgModule({
  imports: [SharedModule, SignPickerModule, MonthlyhoroscopePageRoutingModule],
  declarations: [MonthlyhoroscopePage],
})
export class MonthlyhoroscopePageModule {}
