import { Component, input, output, ChangeDetectionStrategy } from '@angular/core';

import { SignIconSet, ZODIAC_SIGNS } from './zodiac-signs';

/** The grid of the twelve sign icons; a tap reports the sign's name. */
@Component({
  selector: 'app-sign-picker',
  templateUrl: './sign-picker.component.html',
  styleUrls: ['./sign-picker.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class SignPickerComponent {
  readonly iconSet = input.required<SignIconSet>();
  readonly picked = output<string>();
  /** Three tiles to a row, four rows. */
  readonly rows = [0, 3, 6, 9].map((start) => ZODIAC_SIGNS.slice(start, start + 3));
}
