import { NgModule } from '@angular/core';

import { SharedModule } from '../shared.module';
import { TasbeehPageRoutingModule } from './tasbeeh-routing.module';
import { TasbeehPage } from './tasbeeh.page';
import { TextDirectionPipe } from './text-direction.pipe';

@NgModule({
  imports: [SharedModule, TasbeehPageRoutingModule],
  declarations: [TasbeehPage, TextDirectionPipe],
})
export class TasbeehPageModule {}
