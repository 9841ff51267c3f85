import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MuhurthPage } from './muhurth.page';

const routes: Routes = [{ path: '', component: MuhurthPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MuhurthPageRoutingModule {}
