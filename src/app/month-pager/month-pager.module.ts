import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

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
    TranslatePipe,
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
