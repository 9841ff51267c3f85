import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { type DayCard, timeOnCard } from './day-card';

/** The card of one day: its dates, the panchang at the chosen place, its occasions, Ramadan's times. */
@Component({
  selector: 'app-day-card',
  templateUrl: './day-card.component.html',
  styleUrls: ['./day-card.component.scss'],
  standalone: false,
})
export class DayCardComponent {
  readonly card = input.required<DayCard>();
  readonly closed = output<void>();

  constructor() {
    addIcons({ close });
  }

  time(instant: Date): string {
    return timeOnCard(instant, this.card());
  }

  /** The time kept whole, left to right, inside an Urdu sentence. */
  isolatedTime(instant: Date): string {
    return `\u2066${this.time(instant)}\u2069`;
  }

  /** A local date at noon, for the date pipe. */
  asDate(): Date {
    const { year, month, day } = this.card().date;
    return new Date(year, month - 1, day, 12);
  }
}
