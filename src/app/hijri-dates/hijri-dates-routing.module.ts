import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HijriDatesPage } from './hijri-dates.page';

const routes: Routes = [{ path: '', component: HijriDatesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HijriDatesPageRoutingModule {}
