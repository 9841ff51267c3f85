import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DailyhoroscopePage } from './dailyhoroscope.page';

const routes: Routes = [{ path: '', component: DailyhoroscopePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DailyhoroscopePageRoutingModule {}
