import { Component, input } from '@angular/core';

import { Phrase } from './phrase';

/** Shows a phrase inline, each key through the translate pipe so it follows the language. */
@Component({
  selector: 'app-phrase',
  template: `@for (part of phrase(); track $index) {
    {{ 'key' in part ? (part.key | translate) : part.text }}
  }`,
  standalone: false,
})
export class PhraseComponent {
  readonly phrase = input.required<Phrase>();
}
