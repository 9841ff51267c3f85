import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { SharedModule } from '../shared.module';
import { SignPickerModule } from '../sign-picker/sign-picker.module';
import { MonthlyhoroscopePageRoutingModule } from './monthlyhoroscope-routing.module';
import { MonthlyhoroscopePage } from './monthlyhoroscope.page';

@NgModule({
  imports: [
    SharedModule,
    SignPickerModule,
    MonthlyhoroscopePageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [MonthlyhoroscopePage],
})
export class MonthlyhoroscopePageModule {}
