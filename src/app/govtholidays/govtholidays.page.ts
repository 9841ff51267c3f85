import { Component, ChangeDetectionStrategy } from '@angular/core';

import { Government, GovernmentOfPlace, governmentOf } from '../almanac/government-holidays';
import { AlmanacSettings } from '../core/almanac-settings';
import { MonthLayout } from '../month-pager/month-pager';
import { MonthPage, NamedItem } from '../month-pager/month-list';
import { MonthListPage } from '../month-pager/month-list-page';
import { HOLIDAY_PAGES, holidayPages } from './holiday-pages';

/** The heading naming the government whose list a computed edition shows. */
const HEADING_KEYS: Readonly<Record<Government, string>> = {
  'IN-KA': 'HolidaysOfKarnataka',
  IN: 'HolidaysOfIndia',
  PK: 'HolidaysOfPakistan',
};

/**
 * The public holidays of the year in force of the chosen place's government (May to December
 * 2021 up to 2021), one month per page.
 */
@Component({
  selector: 'app-govtholidays',
  templateUrl: './govtholidays.page.html',
  styleUrls: ['./govtholidays.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class GovtholidaysPage extends MonthListPage<MonthPage<NamedItem>> {
  protected readonly seedPages = HOLIDAY_PAGES;

  protected async computedPages(layout: MonthLayout, settings: AlmanacSettings) {
    const { place, hijriConvention: convention, hijriAdjustment: adjustment } = settings;
    const holidays = await this.editions.holidays(layout.year, place, { convention, adjustment });
    return holidayPages(holidays, layout);
  }

  /** Whose list is shown, once a computed edition is. */
  get government(): (GovernmentOfPlace & { readonly heading: string }) | undefined {
    if (!this.settings) return undefined;
    const government = governmentOf(this.settings.place);
    return { ...government, heading: HEADING_KEYS[government.government] };
  }
}
