import { NgModule } from '@angular/core';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonButton,
  IonHeader,
  IonLabel,
  IonSegment,
  IonSegmentButton,
} from '@ionic/angular/standalone';

import { SharedModule } from '../shared.module';
import { TasbeehPageRoutingModule } from './tasbeeh-routing.module';
import { TasbeehPage } from './tasbeeh.page';
import { TasbeehCounterComponent } from './tasbeeh-counter.component';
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
    IonButton,
    IonLabel,
    IonSegment,
    IonSegmentButton,
  ],
  declarations: [TasbeehPage, TasbeehCounterComponent, TextDirectionPipe],
})
export class TasbeehPageModule {}
