import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import {
  IonAvatar,
  IonButton,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
} from '@ionic/angular/standalone';

import { SharedModule } from '../shared.module';
import { MonthPagerComponent } from './month-pager.component';
import { NamedListComponent } from './named-list.component';
import { PhraseComponent, PhraseWordsPipe } from './phrase.component';

/**
 * The month pager row, shared by the month lists and the Adhkar tabs, with the pieces the
 * month lists show below it.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    SharedModule,
    IonAvatar,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
  ],
  declarations: [MonthPagerComponent, PhraseComponent, PhraseWordsPipe, NamedListComponent],
  exports: [MonthPagerComponent, PhraseComponent, NamedListComponent],
})
export class MonthPagerModule {}
