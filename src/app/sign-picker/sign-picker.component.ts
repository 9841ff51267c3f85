import { Component, input, output } from '@angular/core';

import { SIGN_ROWS, SignIconSet } from './zodiac-signs';

/** The grid of the twelve sign icons; a tap reports the sign's name. */
@Component({
  selector: 'app-sign-picker',
  templateUrl: './sign-picker.component.html',
  styleUrls: ['./sign-picker.component.scss'],
  standalone: false,
})
export class SignPickerComponent {
  readonly iconSet = input.required<SignIconSet>();
  readonly picked = output<string>();
  readonly rows = SIGN_ROWS;
}
