import { Component, OnInit, inject } from '@angular/core';

import { AdmobService } from '../admob.service';
import { MONTH_PAGES, monthStartPage, turnPage } from '../month-pager/month-pager';
import { MUHURAT_PAGES, MuhuratPage } from './muhurat-pages';

/** The marriage muhurat of May to December 2021, one month per page. */
@Component({
  selector: 'app-muhurth',
  templateUrl: './muhurth.page.html',
  styleUrls: ['./muhurth.page.scss'],
  standalone: false,
})
export class MuhurthPage implements OnInit {
  private readonly admob = inject(AdmobService);

  readonly myDate = new Date();
  selectedTab = 0;

  ngOnInit(): void {
    this.selectedTab = monthStartPage(this.myDate);
  }

  /** The page of `selectedTab`; none for page 0, which April opens on. */
  get shownPage(): MuhuratPage | undefined {
    return MUHURAT_PAGES.find((page) => page.page === this.selectedTab);
  }

  previous(): void {
    turnPage(this, -1, MONTH_PAGES, this.admob);
  }

  next(): void {
    turnPage(this, 1, MONTH_PAGES, this.admob);
  }
}
