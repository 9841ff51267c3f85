import { Component, input } from '@angular/core';

import { Phrase } from './phrase';

/** Shows a phrase inline, each key through the translate pipe so it follows the language. */
@Component({
  selector: 'app-phrase',
  // One span a part: the blanks are parts of their own, so the template's layout adds none.
  template: `@for (part of phrase(); track $index) {
    <span>{{ 'key' in part ? (part.key | translate) : part.text }}</span>
  }`,
  standalone: false,
})
export class PhraseComponent {
  readonly phrase = input.required<Phrase>();
}
