import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MonthlyhoroscopePage } from './monthlyhoroscope.page';

const routes: Routes = [{ path: '', component: MonthlyhoroscopePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MonthlyhoroscopePageRoutingModule {}
