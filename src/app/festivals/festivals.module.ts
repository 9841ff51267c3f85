import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { FestivalsPageRoutingModule } from './festivals-routing.module';
import { FestivalsPage } from './festivals.page';

@NgModule({
  imports: [SharedModule, FestivalsPageRoutingModule],
  declarations: [FestivalsPage],
})
export class FestivalsPageModule {}
