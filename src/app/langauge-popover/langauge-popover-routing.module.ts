import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LangaugePopoverPage } from './langauge-popover.page';
import { LangaugePopoverPageModule } from './langauge-popover.module';

@NgModule({
  imports: [
    LangaugePopoverPageModule,
    RouterModule.forChild([{ path: '', component: LangaugePopoverPage }]),
  ],
})
export class LangaugePopoverPageRoutingModule {}
