import { Component } from '@angular/core';

import { AlmanacSettings } from '../core/almanac-settings';
import { MonthLayout } from '../month-pager/month-pager';
import { MonthPage, NamedItem } from '../month-pager/month-list';
import { MonthListPage } from '../month-pager/month-list-page';
import { HOLIDAY_PAGES, holidayPages } from './holiday-pages';

/** Whose holidays a computed edition lists, by the country of the chosen place. */
const HEADING_KEYS = { IN: 'HolidaysOfIndia', PK: 'HolidaysOfPakistan' } as const;

/**
 * The public holidays of the year in force in the chosen place's country (May to December 2021
 * up to 2021), one month per page.
 */
@Component({
  selector: 'app-govtholidays',
  templateUrl: './govtholidays.page.html',
  styleUrls: ['./govtholidays.page.scss'],
  standalone: false,
})
export class GovtholidaysPage extends MonthListPage<MonthPage<NamedItem>> {
  protected readonly seedPages = HOLIDAY_PAGES;

  protected async computedPages(layout: MonthLayout, settings: AlmanacSettings) {
    const { place, hijriConvention: convention, hijriAdjustment: adjustment } = settings;
    const holidays = await this.editions.holidays(layout.year, place, { convention, adjustment });
    return holidayPages(holidays, layout);
  }

  /** The heading naming the country, once a computed edition is shown. */
  get countryHeading(): string | undefined {
    return this.settings && HEADING_KEYS[this.settings.place.country];
  }
}
