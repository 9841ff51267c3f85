import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { DetailPageRoutingModule } from './detail-routing.module';
import { DetailPage } from './detail.page';

@NgModule({
  imports: [SharedModule, DetailPageRoutingModule],
  declarations: [DetailPage],
})
export class DetailPageModule {}
