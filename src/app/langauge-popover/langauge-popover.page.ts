import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';

import { LangaugeService } from '../langauge.service';
import { LanguageOption } from '../models';

/** The language picker, shown as a popover by the translator button. */
@Component({
  selector: 'app-langauge-popover',
  templateUrl: './langauge-popover.page.html',
  styleUrls: ['./langauge-popover.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class LangaugePopoverPage {
  private readonly langaugeService = inject(LangaugeService);
  private readonly popoverController = inject(PopoverController);

  readonly langauges: LanguageOption[] = this.langaugeService.getLangauges();
  readonly selected = this.langaugeService.selected;

  constructor() {
    addIcons({ checkmark });
  }

  select(lng: string): void {
    this.langaugeService.setLanguage(lng);
    // Also reachable as a route, where there is no popover to close.
    this.popoverController.dismiss().catch(() => undefined);
  }
}
