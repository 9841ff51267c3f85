import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';

import { LangaugePopoverPage } from './langauge-popover.page';

@NgModule({
  imports: [CommonModule, IonIcon, IonItem, IonLabel, IonList],
  declarations: [LangaugePopoverPage],
  exports: [LangaugePopoverPage],
})
export class LangaugePopoverPageModule {}
