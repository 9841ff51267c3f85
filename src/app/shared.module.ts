import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AfterEntranceDirective } from './core/after-entrance.directive';
import { IonicAriaLabelDirective } from './core/ionic-aria-label.directive';
import { EditionNoticeComponent } from './edition/edition-notice.component';
import { PageToolbarComponent } from './page-toolbar/page-toolbar.component';
import { PlaceNamePipe } from './core/place-name.pipe';
import { UrduOrdinalPipe } from './core/urdu-ordinal.pipe';
import { CalendarDatePipe } from './home/calendar-date.pipe';
import { TranslatorComponent } from './translator/translator.component';

/** What every screen with translated texts uses: the translate pipe, the toolbar and its language button. */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    TranslatorComponent,
    IonicAriaLabelDirective,
    AfterEntranceDirective,
    IonBackButton,
    IonButton,
    IonButtons,
    IonSpinner,
    IonTitle,
    IonToolbar,
  ],
  declarations: [
    PageToolbarComponent,
    PlaceNamePipe,
    UrduOrdinalPipe,
    CalendarDatePipe,
    EditionNoticeComponent,
  ],
  exports: [
    CommonModule,
    TranslatePipe,
    TranslatorComponent,
    PageToolbarComponent,
    PlaceNamePipe,
    UrduOrdinalPipe,
    CalendarDatePipe,
    EditionNoticeComponent,
    IonicAriaLabelDirective,
    AfterEntranceDirective,
  ],
})
export class SharedModule {}
