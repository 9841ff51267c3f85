import { Component } from '@angular/core';

import { MonthListPage } from '../month-pager/month-list-page';
import { MUHURAT_PAGES, MuhuratPage } from './muhurat-pages';

/** The marriage muhurat of May to December 2021, one month per page. */
@Component({
  selector: 'app-muhurth',
  templateUrl: './muhurth.page.html',
  styleUrls: ['./muhurth.page.scss'],
  standalone: false,
})
export class MuhurthPage extends MonthListPage<MuhuratPage> {
  protected readonly pages = MUHURAT_PAGES;
}
