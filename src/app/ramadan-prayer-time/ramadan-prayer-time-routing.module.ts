import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RamadanPrayerTimePage } from './ramadan-prayer-time.page';

const routes: Routes = [{ path: '', component: RamadanPrayerTimePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RamadanPrayerTimePageRoutingModule {}
