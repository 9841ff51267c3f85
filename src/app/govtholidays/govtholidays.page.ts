import { Component } from '@angular/core';

import { MonthPage, NamedItem } from '../month-pager/month-list';
import { MonthListPage } from '../month-pager/month-list-page';
import { HOLIDAY_PAGES } from './holiday-pages';

/** The public holidays of May to December 2021, one month per page. */
@Component({
  selector: 'app-govtholidays',
  templateUrl: './govtholidays.page.html',
  styleUrls: ['./govtholidays.page.scss'],
  standalone: false,
})
export class GovtholidaysPage extends MonthListPage<MonthPage<NamedItem>> {
  protected readonly pages = HOLIDAY_PAGES;
}
