import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { PlaceLineModule } from '../place-line/place-line.module';
import { SharedModule } from '../shared.module';
import { QiblaPageRoutingModule } from './qibla-routing.module';
import { QiblaPage } from './qibla.page';

@NgModule({
  imports: [
    SharedModule,
    PlaceLineModule,
    QiblaPageRoutingModule,
    IonButton,
    IonContent,
    IonHeader,
  ],
  declarations: [QiblaPage],
})
export class QiblaPageModule {}
