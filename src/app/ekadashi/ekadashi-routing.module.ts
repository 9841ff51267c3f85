import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EkadashiPage } from './ekadashi.page';

const routes: Routes = [{ path: '', component: EkadashiPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EkadashiPageRoutingModule {}
