import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LangaugePopoverPage } from './langauge-popover.page';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [LangaugePopoverPage],
  exports: [LangaugePopoverPage],
})
export class LangaugePopoverPageModule {}
