import { Component, ChangeDetectionStrategy } from '@angular/core';

import { AlmanacSettings } from '../core/almanac-settings';
import { MonthLayout } from '../month-pager/month-pager';
import { MonthPage, NamedItem } from '../month-pager/month-list';
import { MonthListPage } from '../month-pager/month-list-page';
import { FESTIVAL_PAGES, festivalPages } from './festival-pages';

/** The festivals of the year in force (May to December 2021 up to 2021), one month per page. */
@Component({
  selector: 'app-festivals',
  templateUrl: './festivals.page.html',
  styleUrls: ['./festivals.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class FestivalsPage extends MonthListPage<MonthPage<NamedItem>> {
  protected readonly seedPages = FESTIVAL_PAGES;

  protected async computedPages(layout: MonthLayout, { place }: AlmanacSettings) {
    return festivalPages(await this.editions.festivals(layout.year, place), layout);
  }
}
