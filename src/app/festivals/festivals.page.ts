import { Component } from '@angular/core';

import { MonthPage, NamedItem } from '../month-pager/month-list';
import { MonthListPage } from '../month-pager/month-list-page';
import { FESTIVAL_PAGES } from './festival-pages';

/** The festivals of May to December 2021, one month per page. */
@Component({
  selector: 'app-festivals',
  templateUrl: './festivals.page.html',
  styleUrls: ['./festivals.page.scss'],
  standalone: false,
})
export class FestivalsPage extends MonthListPage<MonthPage<NamedItem>> {
  protected readonly pages = FESTIVAL_PAGES;
}
