import { Component, input, output, ChangeDetectionStrategy } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';

import type { Place } from '../almanac/place';
import { MONTH_PAGES, PagerBounds, hasNext, hasPrevious } from './month-pager';

/**
 * The Previous / Next row with today's date between the buttons. It only shows the page it is
 * given and reports presses; the screen owns `selectedTab` and turns the page.
 */
@Component({
  selector: 'app-month-pager',
  templateUrl: './month-pager.component.html',
  styleUrls: ['./month-pager.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MonthPagerComponent {
  readonly selectedTab = input.required<number>();
  readonly myDate = input.required<Date>();
  /** Angular date format of today's date: 'longDate' on the month lists, 'mediumDate' on Adhkar. */
  readonly dateStyle = input<'longDate' | 'mediumDate'>('longDate');
  readonly bounds = input<PagerBounds>(MONTH_PAGES);
  /** The place whose date today's is, when the phone's own clock is on another day. */
  readonly otherThanPhone = input<Place>();

  readonly previous = output<void>();
  readonly next = output<void>();

  constructor() {
    addIcons({ arrowBack, arrowForward });
  }

  showPrevious(): boolean {
    return hasPrevious(this.selectedTab(), this.bounds());
  }

  showNext(): boolean {
    return hasNext(this.selectedTab(), this.bounds());
  }
}
