import { Pipe, PipeTransform } from '@angular/core';

export type TextDirection = 'ltr' | 'rtl';

const FIRST_LETTER = /\p{L}/u;
const RIGHT_TO_LEFT_LETTER =
  /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}]/u;

/**
 * The direction a line runs in, taken from its first letter: digits, punctuation and vowel marks
 * do not count. A line without letters runs left to right.
 */
export function textDirection(text: string): TextDirection {
  const firstLetter = FIRST_LETTER.exec(text)?.[0];
  return firstLetter !== undefined && RIGHT_TO_LEFT_LETTER.test(firstLetter) ? 'rtl' : 'ltr';
}

@Pipe({ name: 'textDirection', standalone: false })
export class TextDirectionPipe implements PipeTransform {
  transform(text: string): TextDirection {
    return textDirection(text);
  }
}
