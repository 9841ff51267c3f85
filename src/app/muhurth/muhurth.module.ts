import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { MuhurthPageRoutingModule } from './muhurth-routing.module';
import { MuhurthPage } from './muhurth.page';

@NgModule({
  imports: [SharedModule, MuhurthPageRoutingModule],
  declarations: [MuhurthPage],
})
export class MuhurthPageModule {}
