import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { Place } from '../almanac/place';
import { regionByCode } from '../almanac/regions';
import { inUrdu, placeName } from '../core/place-name.pipe';
import { COUNTRY_NAME_KEYS } from '../edition/country-names';

/**
 * The name of the place's state or province in the requested language, or undefined where it
 * would only repeat the city's (Delhi, Chandigarh, Islamabad, "Hyderabad (Sindh)") or is unknown.
 */
export function regionName(place: Place, urdu: boolean): string | undefined {
  const region = regionByCode(place.region);
  if (!region) return undefined;
  const city = place.nameEn.toLowerCase();
  const state = region.nameEn.toLowerCase();
  if (city.includes(state) || state.includes(city)) return undefined;
  return urdu ? region.nameUr : region.nameEn;
}

/**
 * The place with its state or province and its country, "Vijayapura, Karnataka, India", in the
 * language in force, with another name it is known by where given, "Mumbai (Bombay), Maharashtra,
 * India"; re-read on every check, so it follows a switch.
 */
@Pipe({ name: 'placeWithRegion', pure: false, standalone: false })
export class PlaceWithRegionPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(place: Place, otherName?: string): string {
    const urdu = inUrdu(this.translate);
    const name = placeName(place, this.translate);
    const parts = [
      otherName ? `${name} (${otherName})` : name,
      regionName(place, urdu),
      this.translate.instant(COUNTRY_NAME_KEYS[place.country]) as string,
    ].filter((part) => part !== undefined);
    const comma = this.translate.instant('Comma') as string;
    return parts.join(`${comma} `);
  }
}
