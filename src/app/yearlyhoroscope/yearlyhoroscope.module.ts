import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';

import { SharedModule } from '../shared.module';
import { SignPickerModule } from '../sign-picker/sign-picker.module';
import { YearlyhoroscopePageRoutingModule } from './yearlyhoroscope-routing.module';
import { YearlyhoroscopePage } from './yearlyhoroscope.page';

@NgModule({
  imports: [
    SharedModule,
    SignPickerModule,
    YearlyhoroscopePageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [YearlyhoroscopePage],
})
export class YearlyhoroscopePageModule {}
