import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { IonicAriaLabelDirective } from './core/ionic-aria-label.directive';
import { EditionNoticeComponent } from './edition/edition-notice.component';
import { LangaugePopoverPageModule } from './langauge-popover/langauge-popover.module';
import { PageToolbarComponent } from './page-toolbar/page-toolbar.component';
import { PlaceNamePipe } from './core/place-name.pipe';
import { TranslatorComponent } from './translator/translator.component';

/** What every screen with translated texts uses: the translate pipe, the toolbar and its language button. */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    LangaugePopoverPageModule,
    IonicAriaLabelDirective,
  ],
  declarations: [TranslatorComponent, PageToolbarComponent, PlaceNamePipe, EditionNoticeComponent],
  exports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    TranslatorComponent,
    PageToolbarComponent,
    PlaceNamePipe,
    EditionNoticeComponent,
    IonicAriaLabelDirective,
  ],
})
export class SharedModule {}
