import { Component, input, ChangeDetectionStrategy } from '@angular/core';

import { MonthPage, NamedItem } from './month-list';

/** A month page of festivals or holidays: its header, then avatar items of three lines. */
@Component({
  selector: 'app-named-list',
  templateUrl: './named-list.component.html',
  styleUrls: ['./named-list.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class NamedListComponent {
  readonly monthPage = input.required<MonthPage<NamedItem>>();
}
