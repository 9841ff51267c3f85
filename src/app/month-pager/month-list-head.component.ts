import { Component, NgModule, input, ChangeDetectionStrategy } from '@angular/core';

import { PlaceLineModule } from '../place-line/place-line.module';
import { SharedModule } from '../shared.module';
import { MonthListPage } from './month-list-page';
import { MonthPage } from './month-list';
import { MonthPagerModule } from './month-pager.module';

/**
 * What a month list shows above its month: the pager, the notice of an edition on its way or
 * not to be had, and the place the month is computed for.
 */
@Component({
  selector: 'app-month-list-head',
  template: `
    @let page = list();
    <app-month-pager
      [selectedTab]="page.selectedTab"
      [myDate]="page.myDate"
      [otherThanPhone]="page.today.otherThanPhone"
      [bounds]="page.bounds"
      (previous)="page.previous()"
      (next)="page.next()"
    ></app-month-pager>
    <app-edition-notice
      [state]="page.listState"
      [year]="page.myDate.getFullYear()"
      (retry)="page.retry()"
    ></app-edition-notice>
    @if (page.settings; as chosen) {
      <app-place-line [place]="chosen.place"></app-place-line>
    }
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MonthListHeadComponent {
  readonly list = input.required<MonthListPage<MonthPage<unknown>>>();
}

@NgModule({
  imports: [SharedModule, PlaceLineModule, MonthPagerModule],
  declarations: [MonthListHeadComponent],
  exports: [MonthListHeadComponent],
})
export class MonthListHeadModule {}
