import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { MonthPagerComponent } from './month-pager.component';
import { NamedListComponent } from './named-list.component';
import { PhraseComponent, PhraseWordsPipe } from './phrase.component';

/**
 * The month pager row, shared by the month lists and the Adhkar tabs, with the pieces the
 * month lists show below it.
 */
@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule],
  declarations: [MonthPagerComponent, PhraseComponent, PhraseWordsPipe, NamedListComponent],
  exports: [MonthPagerComponent, PhraseComponent, NamedListComponent],
})
export class MonthPagerModule {}
