import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslateService } from '@ngx-translate/core';

import { overlayController } from '../platform/overlay-controller';

/**
 * The toolbar's language button: opens the language picker at the tapped point. The picker, and
 * the overlays' code, come when it is first tapped: the first screen shows the button only.
 */
@Component({
  selector: 'app-translator',
  templateUrl: './translator.component.html',
  styleUrls: ['./translator.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonButton],
})
export class TranslatorComponent {
  private readonly popoverController = overlayController(() =>
    import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
  );
  private readonly alertController = overlayController(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly translate = inject(TranslateService);

  async openLangaugePopOver(ev: Event): Promise<void> {
    try {
      const [popoverController, { LangaugePopoverPage }] = await Promise.all([
        this.popoverController(),
        import('../langauge-popover/langauge-popover.module'),
      ]);
      const popover = await popoverController.create({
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
    const alert = await (
      await this.alertController()
    ).create({
      header: this.translate.instant('ALERT.header'),
      message: this.translate.instant('ALERT.msg'),
      buttons: ['OK'],
    });
    await alert.present();
  }
}
