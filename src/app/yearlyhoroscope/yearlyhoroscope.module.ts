import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { SignPickerModule } from '../sign-picker/sign-picker.module';
import { YearlyhoroscopePageRoutingModule } from './yearlyhoroscope-routing.module';
import { YearlyhoroscopePage } from './yearlyhoroscope.page';

@NgModule({
  imports: [SharedModule, SignPickerModule, YearlyhoroscopePageRoutingModule],
  declarations: [YearlyhoroscopePage],
})
export class YearlyhoroscopePageModule {}
