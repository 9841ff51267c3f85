import type { TranslateService } from '@ngx-translate/core';

import type { Place } from '../almanac/place';

/** Code of the English translation table. */
export const ENGLISH_TABLE = 'en';
/** Code of the Urdu translation table: "de", as the table's file and the stored choice have it. */
export const URDU_TABLE = 'de';
/** The codes of the app's languages, which alone have tables. */
export const TABLE_CODES: readonly string[] = [ENGLISH_TABLE, URDU_TABLE];

/** Whether the value is the code of one of the app's languages. */
export function isLanguageCode(value: unknown): value is string {
  return typeof value === 'string' && TABLE_CODES.includes(value);
}

/**
 * The code of the table whose texts are on the screens: the chosen language, or while none is
 * chosen the default one, which follows the device's language.
 */
export function languageInForce(translate: TranslateService): string {
  return translate.getCurrentLang() || translate.getFallbackLang() || ENGLISH_TABLE;
}

/** Whether the texts on the screens are Urdu ones, chosen or by the device's language. */
export function inUrdu(translate: TranslateService): boolean {
  return languageInForce(translate) === URDU_TABLE;
}

/** The texts of the Urdu table are in Urdu, whose language tag is "ur". */
export function languageTagOfTable(code: string | null | undefined): 'en' | 'ur' {
  return code === URDU_TABLE ? 'ur' : 'en';
}

/** The language tag of the texts on the screens, which dates and pictures follow. */
export function languageTagInForce(translate: TranslateService): 'en' | 'ur' {
  return languageTagOfTable(languageInForce(translate));
}

/** A place's or a region's name in Urdu or in English. */
export function localName(
  named: { readonly nameEn: string; readonly nameUr: string },
  urdu: boolean,
) {
  return urdu ? named.nameUr : named.nameEn;
}

/**
 * The place's name in the language in force; the phone's own position is named by its nearest
 * listed city and the distance to it, "Near Jodhpur (221 km)", unless only the city is asked for.
 */
export function placeName(place: Place, translate: TranslateService, cityOnly = false): string {
  const name = localName(place, inUrdu(translate));
  if (!place.near || cityOnly || place.near.distanceKm === 0) return name;
  return translate.instant('PlaceNear', {
    place: name,
    distance: place.near.distanceKm,
  }) as string;
}
