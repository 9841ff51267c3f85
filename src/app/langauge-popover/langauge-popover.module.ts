import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { LangaugePopoverPage } from './langauge-popover.page';

// The language button loads the picker from here, with the module that gives it its components.
export { LangaugePopoverPage };

@NgModule({
  imports: [CommonModule, IonIcon, IonItem, IonLabel, IonList],
  declarations: [LangaugePopoverPage],
  exports: [LangaugePopoverPage],
})
export class LangaugePopoverPageModule {}
