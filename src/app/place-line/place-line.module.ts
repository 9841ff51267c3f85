import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SharedModule } from '../shared.module';
import { LocationLineComponent } from './location-line.component';
import { PlaceConfirmComponent } from './place-confirm.component';
import { PlaceLineComponent } from './place-line.component';
import { PlaceWithRegionPipe } from './place-with-region.pipe';

/**
 * The place line of the dated screens and the place with its state; apart from the shared module,
 * so that the list of places stays out of the first screen's code.
 */
@NgModule({
  imports: [SharedModule, IonButton, IonIcon, IonSpinner],
  declarations: [
    PlaceLineComponent,
    PlaceWithRegionPipe,
    LocationLineComponent,
    PlaceConfirmComponent,
  ],
  exports: [PlaceLineComponent, PlaceWithRegionPipe, LocationLineComponent, PlaceConfirmComponent],
})
export class PlaceLineModule {}
