import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { Place } from '../almanac/place';

/** Code of the Urdu translation table. */
const URDU = 'de';

/** Whether names are to be shown in Urdu, by the language in force. */
export function inUrdu(translate: TranslateService): boolean {
  return (translate.getCurrentLang() ?? translate.getFallbackLang()) === URDU;
}

/**
 * The place's name in the language in force; the phone's own position is named by its nearest
 * listed city and the distance to it, "Near Jodhpur (221 km)", unless only the city is asked for.
 */
export function placeName(place: Place, translate: TranslateService, cityOnly = false): string {
  const name = inUrdu(translate) ? place.nameUr : place.nameEn;
  if (!place.near || cityOnly || place.near.distanceKm === 0) return name;
  return translate.instant('PlaceNear', {
    place: name,
    distance: place.near.distanceKm,
  }) as string;
}

/** The place's name as `placeName` gives it; re-read on every check, so it follows a switch. */
@Pipe({ name: 'placeName', pure: false, standalone: false })
export class PlaceNamePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(place: Place, form?: 'city'): string {
    return placeName(place, this.translate, form === 'city');
  }
}
