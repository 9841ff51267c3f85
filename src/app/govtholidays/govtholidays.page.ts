import { Component, OnInit, inject } from '@angular/core';

import { AdmobService } from '../admob.service';
import { MonthPage, NamedItem } from '../month-pager/month-list';
import { MONTH_PAGES, monthStartPage, turnPage } from '../month-pager/month-pager';
import { HOLIDAY_PAGES } from './holiday-pages';

/** The public holidays of May to December 2021, one month per page. */
@Component({
  selector: 'app-govtholidays',
  templateUrl: './govtholidays.page.html',
  styleUrls: ['./govtholidays.page.scss'],
  standalone: false,
})
export class GovtholidaysPage implements OnInit {
  private readonly admob = inject(AdmobService);

  readonly myDate = new Date();
  selectedTab = 0;

  ngOnInit(): void {
    this.selectedTab = monthStartPage(this.myDate);
  }

  /** The page of `selectedTab`; none for page 0, which April opens on. */
  get shownPage(): MonthPage<NamedItem> | undefined {
    return HOLIDAY_PAGES.find((page) => page.page === this.selectedTab);
  }

  previous(): void {
    turnPage(this, -1, MONTH_PAGES, this.admob);
  }

  next(): void {
    turnPage(this, 1, MONTH_PAGES, this.admob);
  }
}
