import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SharedModule } from '../shared.module';
import { PlaceLineComponent } from './place-line.component';
import { PlaceWithRegionPipe } from './place-with-region.pipe';

/**
 * The place line of the dated screens and the place with its state; apart from the shared module,
 * so that the list of places stays out of the first screen's code.
 */
@NgModule({
  imports: [SharedModule, IonIcon],
  declarations: [PlaceLineComponent, PlaceWithRegionPipe],
  exports: [PlaceLineComponent, PlaceWithRegionPipe],
})
export class PlaceLineModule {}
