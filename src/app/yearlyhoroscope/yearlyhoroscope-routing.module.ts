import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { YearlyhoroscopePage } from './yearlyhoroscope.page';

const routes: Routes = [{ path: '', component: YearlyhoroscopePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class YearlyhoroscopePageRoutingModule {}
