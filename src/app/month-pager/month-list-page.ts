import { Directive, OnInit, inject } from '@angular/core';

import { AdmobService } from '../admob.service';
import { MONTH_PAGES, monthStartPage, turnPage } from './month-pager';

/**
 * A screen listing May to December 2021 one month per page (festivals, holidays, muhurat):
 * it opens on the page of today's month and turns pages with the pager.
 */
@Directive()
export abstract class MonthListPage<Page extends { readonly page: number }> implements OnInit {
  private readonly admob = inject(AdmobService);

  /** The month pages of this screen; page 0, which April opens on, has none. */
  protected abstract readonly pages: readonly Page[];

  readonly myDate = new Date();
  selectedTab = 0;

  ngOnInit(): void {
    this.selectedTab = monthStartPage(this.myDate);
  }

  get shownPage(): Page | undefined {
    return this.pages.find((page) => page.page === this.selectedTab);
  }

  previous(): void {
    turnPage(this, -1, MONTH_PAGES, this.admob);
  }

  next(): void {
    turnPage(this, 1, MONTH_PAGES, this.admob);
  }
}
