import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { TasbeehPageRoutingModule } from './tasbeeh-routing.module';
import { TasbeehPage } from './tasbeeh.page';

@NgModule({
  imports: [SharedModule, TasbeehPageRoutingModule],
  declarations: [TasbeehPage],
})
export class TasbeehPageModule {}
