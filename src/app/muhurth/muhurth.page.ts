import { Component, ChangeDetectionStrategy } from '@angular/core';

import { AlmanacSettings } from '../core/almanac-settings';
import { MonthLayout } from '../month-pager/month-pager';
import { MonthListPage } from '../month-pager/month-list-page';
import { MUHURAT_PAGES, MuhuratPage, muhuratPages } from './muhurat-pages';

/** The marriage muhurat of the year in force (May to December 2021 up to 2021), one month per page. */
@Component({
  selector: 'app-muhurth',
  templateUrl: './muhurth.page.html',
  styleUrls: ['./muhurth.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MuhurthPage extends MonthListPage<MuhuratPage> {
  protected readonly seedPages = MUHURAT_PAGES;

  protected async computedPages(layout: MonthLayout, { place }: AlmanacSettings) {
    return muhuratPages(await this.editions.muhurat(layout.year, place), layout);
  }
}
