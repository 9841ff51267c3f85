import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';

import { SharedModule } from '../shared.module';
import { SignPickerModule } from '../sign-picker/sign-picker.module';
import { DailyhoroscopePageRoutingModule } from './dailyhoroscope-routing.module';
import { DailyhoroscopePage } from './dailyhoroscope.page';

@NgModule({
  imports: [SharedModule, SignPickerModule, DailyhoroscopePageRoutingModule, IonContent, IonHeader],
  declarations: [DailyhoroscopePage],
})
export class DailyhoroscopePageModule {}
