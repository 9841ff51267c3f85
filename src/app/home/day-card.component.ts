import { Component, inject, input, output, ChangeDetectionStrategy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { dateLanguage } from './calendar-date.pipe';
import { type DayCard, timeOnCard } from './day-card';

/** The card of one day: its dates, the panchang at the chosen place, its occasions, Ramadan's times. */
@Component({
  selector: 'app-day-card',
  templateUrl: './day-card.component.html',
  styleUrls: ['./day-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class DayCardComponent {
  readonly card = input.required<DayCard>();
  readonly closed = output<void>();
  private readonly translate = inject(TranslateService);

  constructor() {
    addIcons({ close });
  }

  time(instant: Date): string {
    return timeOnCard(instant, this.card(), dateLanguage(this.translate));
  }

  /** The time kept whole inside a sentence, in the direction of its own first letters. */
  isolatedTime(instant: Date): string {
    return `\u2068${this.time(instant)}\u2069`;
  }
}
