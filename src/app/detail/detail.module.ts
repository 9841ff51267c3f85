import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { DetailPageRoutingModule } from './detail-routing.module';
import { DetailPage } from './detail.page';
import { RecordDayPipe } from './record-day.pipe';

@NgModule({
  imports: [SharedModule, DetailPageRoutingModule],
  declarations: [DetailPage, RecordDayPipe],
})
export class DetailPageModule {}
