import { NgModule } from '@angular/core';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonHeader,
} from '@ionic/angular/standalone';

import { SharedModule } from '../shared.module';
import { TasbeehPageRoutingModule } from './tasbeeh-routing.module';
import { TasbeehPage } from './tasbeeh.page';
import { TextDirectionPipe } from './text-direction.pipe';

@NgModule({
  imports: [
    SharedModule,
    TasbeehPageRoutingModule,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonHeader,
  ],
  declarations: [TasbeehPage, TextDirectionPipe],
})
export class TasbeehPageModule {}
