import { Component, Pipe, PipeTransform, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { Phrase, PhraseWord, wordText } from './phrase';

/**
 * The words that fill a phrase key's placeholders, in the current language. Impure, so that the
 * words follow a change of language as the phrase around them does.
 */
@Pipe({ name: 'phraseWords', pure: false, standalone: false })
export class PhraseWordsPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(params: Readonly<Record<string, PhraseWord>>): Record<string, string> {
    return Object.fromEntries(
      Object.entries(params).map(([name, word]) => [
        name,
        wordText(word, (key) => this.translate.instant(key) as string),
      ]),
    );
  }
}

/** Shows a phrase inline, each key through the translate pipe so it follows the language. */
@Component({
  selector: 'app-phrase',
  // One span a part: the blanks are parts of their own, so the template's layout adds none.
  template: `@for (part of phrase(); track $index) {
    <span>{{
      'key' in part
        ? part.params
          ? (part.key | translate: (part.params | phraseWords))
          : (part.key | translate)
        : part.text
    }}</span>
  }`,
  standalone: false,
})
export class PhraseComponent {
  readonly phrase = input.required<Phrase>();
}
