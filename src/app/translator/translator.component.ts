import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService } from '@ngx-translate/core';

import { LangaugePopoverPage } from '../langauge-popover/langauge-popover.page';

/** The toolbar's language button: opens the language picker at the tapped point. */
@Component({
  selector: 'app-translator',
  templateUrl: './translator.component.html',
  styleUrls: ['./translator.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class TranslatorComponent {
  private readonly popoverController = inject(PopoverController);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);

  async openLangaugePopOver(ev: Event): Promise<void> {
    try {
      const popover = await this.popoverController.create({
        component: LangaugePopoverPage,
        event: ev,
        htmlAttributes: { role: 'dialog', 'aria-label': 'Language' },
      });
      await popover.present();
    } catch {
      await this.showAlert();
    }
  }

  async showAlert(): Promise<void> {
    const alert = await this.alertController.create({
      header: this.translate.instant('ALERT.header'),
      message: this.translate.instant('ALERT.msg'),
      buttons: ['OK'],
    });
    await alert.present();
  }
}
