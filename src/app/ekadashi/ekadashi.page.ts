import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { AdmobService } from '../admob.service';
import { languageTagInForce } from '../core/language';
import { placeTodaySignal } from '../core/place-today';
import { ADHKAR_PAGES, turnPage } from '../month-pager/month-pager';
import { ZOOMABLE_PICTURE_OPTIONS } from '../picture-slider/slider-options';
import { ADHKAR_PICTURES } from './adhkar-pictures';

/** Adhkar: four zoomable pictures, one per tab and language, paged with Previous and Next. */
@Component({
  selector: 'app-ekadashi',
  templateUrl: './ekadashi.page.html',
  styleUrls: ['./ekadashi.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class EkadashiPage {
  private readonly admob = inject(AdmobService);
  private readonly translate = inject(TranslateService);

  readonly bounds = ADHKAR_PAGES;
  readonly sliderOpts = ZOOMABLE_PICTURE_OPTIONS;
  readonly today = placeTodaySignal();
  /** Always opens on the first tab, whatever the date. */
  selectedTab = ADHKAR_PAGES.firstPage;

  /** The tab's picture in the language of the screen's texts. */
  get picture(): string {
    return ADHKAR_PICTURES[languageTagInForce(this.translate)][
      this.selectedTab - ADHKAR_PAGES.firstPage
    ];
  }

  previous(): void {
    turnPage(this, -1, ADHKAR_PAGES, this.admob);
  }

  next(): void {
    turnPage(this, 1, ADHKAR_PAGES, this.admob);
  }
}
