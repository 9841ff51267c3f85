import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { SharedModule } from '../shared.module';
import { SignPickerModule } from '../sign-picker/sign-picker.module';
import { DailyhoroscopePageRoutingModule } from './dailyhoroscope-routing.module';
import { DailyhoroscopePage } from './dailyhoroscope.page';

@NgModule({
  imports: [SharedModule, SignPickerModule, DailyhoroscopePageRoutingModule, IonContent, IonHeader],
  declarations: [DailyhoroscopePage],
})
export class DailyhoroscopePageModule {}
