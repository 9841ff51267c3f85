import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { EkadashiPageRoutingModule } from './ekadashi-routing.module';
import { EkadashiPage } from './ekadashi.page';

@NgModule({
  imports: [SharedModule, EkadashiPageRoutingModule],
  declarations: [EkadashiPage],
})
export class EkadashiPageModule {}
