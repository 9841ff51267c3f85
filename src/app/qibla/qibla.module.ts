import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader } from '@ionic/angular/standalone';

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
