import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';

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
