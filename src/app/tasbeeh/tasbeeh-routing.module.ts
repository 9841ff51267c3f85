/*
 * Maps the feature's empty child path to the Tasbeeh page and re-exports the router's directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TasbeehPage } from './tasbeeh.page';

const routes: Routes = [{ path: '', component: TasbeehPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TasbeehPageRoutingModule {}
