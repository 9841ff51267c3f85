import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { Place } from '../almanac/place';

/** Code of the Urdu translation table. */
const URDU = 'de';

/** Whether names are to be shown in Urdu, by the language in force. */
export function inUrdu(translate: TranslateService): boolean {
  return (translate.getCurrentLang() ?? translate.getFallbackLang()) === URDU;
}

/** The place's name in the language in force; re-read on every check, so it follows a switch. */
@Pipe({ name: 'placeName', pure: false, standalone: false })
export class PlaceNamePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(place: Place): string {
    return inUrdu(this.translate) ? place.nameUr : place.nameEn;
  }
}
