import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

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
