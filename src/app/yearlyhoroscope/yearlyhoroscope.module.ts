import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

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
