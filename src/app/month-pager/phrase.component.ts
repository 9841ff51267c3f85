import {
  Component,
  Pipe,
  PipeTransform,
  inject,
  input,
  ChangeDetectionStrategy,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { Phrase, PhraseWord } from './phrase';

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
        'key' in word ? (this.translate.instant(word.key) as string) : word.text,
      ]),
    );
  }
}

/**
 * Shows a phrase inline, each key through the translate pipe so it follows the language. Fixed
 * pieces (times, digits, English abbreviations) are set apart in their own direction, so that
 * "06:35 PM" reads the same inside an Urdu line, and they leave the line's direction to its words.
 */
@Component({
  selector: 'app-phrase',
  // One element a part: the blanks are parts of their own, so the template's layout adds none.
  template: `@for (part of phrase(); track $index) {
    @if ('key' in part) {
      <span>{{
        part.params ? (part.key | translate: (part.params | phraseWords)) : (part.key | translate)
      }}</span>
    } @else {
      <bdi>{{ part.text }}</bdi>
    }
  }`,
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class PhraseComponent {
  readonly phrase = input.required<Phrase>();
}
