import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { MonthPagerComponent } from './month-pager.component';

/** The month pager row, shared by the month lists and the Adhkar tabs. */
@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule],
  declarations: [MonthPagerComponent],
  exports: [MonthPagerComponent],
})
export class MonthPagerModule {}
