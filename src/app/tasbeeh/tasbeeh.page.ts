import { Component, ChangeDetectionStrategy } from '@angular/core';

import { placeTodaySignal } from '../core/place-today';
import { TASBEEH_PARAGRAPHS } from './tasbeeh-paragraphs';

/** The formulas of remembrance after prayer and the hadith on them, on one card. */
@Component({
  selector: 'app-tasbeeh',
  templateUrl: './tasbeeh.page.html',
  styleUrls: ['./tasbeeh.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class TasbeehPage {
  /** The place's day when the screen was opened; it stays while the screen is open. */
  readonly today = placeTodaySignal();
  readonly paragraphs = TASBEEH_PARAGRAPHS;
}
