import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GovtholidaysPage } from './govtholidays.page';

const routes: Routes = [{ path: '', component: GovtholidaysPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GovtholidaysPageRoutingModule {}
