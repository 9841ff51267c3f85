import {
  HijriAdjustment,
  HijriConvention,
  isHijriAdjustment,
  isHijriConvention,
} from '../almanac/hijri';
import { DEFAULT_PLACE, Place } from '../almanac/place';
import { AsrReckoning, DEFAULT_ASR_RECKONING, isAsrReckoning } from '../almanac/asr-reckoning';
import { HolidayListChoice, isHolidayListChoice } from '../almanac/holiday-list-choice';
import { isOwnPlace, ownPlaceFrom } from '../almanac/own-place';

/** Key-value store entries of the almanac's settings. */
export const ALMANAC_PLACE = 'ALMANAC_PLACE';
export const HIJRI_CONVENTION = 'HIJRI_CONVENTION';
export const HIJRI_ADJUSTMENT = 'HIJRI_ADJUSTMENT';
export const ASR_RECKONING = 'ASR_RECKONING';
export const HOLIDAY_LIST = 'HOLIDAY_LIST';

/** The user's choices that every dated screen computes with. */
export interface AlmanacSettings {
  readonly place: Place;
  readonly hijriConvention: HijriConvention;
  readonly hijriAdjustment: HijriAdjustment;
  /** When Asr begins; until the user chooses, the reckoning of the place's country. */
  readonly asrReckoning?: AsrReckoning;
  /** In India, the state's holidays or the central government's; until the user chooses, the state's. */
  readonly holidayList?: HolidayListChoice;
}

/** The holiday list in force: the chosen one, else the state's. */
export const holidayListOf = (settings: AlmanacSettings): HolidayListChoice =>
  settings.holidayList ?? 'state';

/** The Asr reckoning in force: the chosen one, else the country's. */
export function asrReckoningOf(settings: AlmanacSettings): AsrReckoning {
  return settings.asrReckoning ?? DEFAULT_ASR_RECKONING[settings.place.country];
}

/** The values as the store holds them: anything, since a store can hold anything. */
export interface StoredSettings {
  readonly place: unknown;
  readonly hijriConvention: unknown;
  readonly hijriAdjustment: unknown;
  readonly asrReckoning?: unknown;
  readonly holidayList?: unknown;
}

/** Pakistan has one time zone; a phone in it starts at Karachi, every other at the reference place. */
const TIME_ZONE_PLACES: Readonly<Record<string, string>> = { 'Asia/Karachi': 'karachi' };

export function defaultPlace(timeZone: string | undefined, places: readonly Place[]): Place {
  const id = timeZone === undefined ? undefined : TIME_ZONE_PLACES[timeZone];
  return places.find((place) => place.id === id) ?? DEFAULT_PLACE;
}

export function defaultSettings(timeZone: string | undefined, places: readonly Place[]) {
  return {
    place: defaultPlace(timeZone, places),
    hijriConvention: 'country',
    hijriAdjustment: 0,
  } satisfies AlmanacSettings;
}

/**
 * The place as the store keeps it: a listed city by its identifier, a town or the phone's own
 * position as the text of its record, which needs no list to be read back.
 */
export function storedPlaceValue(place: Place): string {
  return isOwnPlace(place) ? JSON.stringify(place) : place.id;
}

/** The place a stored value names, or undefined for one that names none. */
export function placeFromStore(stored: unknown, places: readonly Place[]): Place | undefined {
  if (typeof stored !== 'string') return undefined;
  const listed = places.find((place) => place.id === stored);
  if (listed || !stored.startsWith('{')) return listed;
  try {
    return ownPlaceFrom(JSON.parse(stored));
  } catch {
    return undefined;
  }
}

/** The stored choices, each one that is missing, unknown or of the wrong type replaced by its default. */
export function readSettings(
  stored: StoredSettings,
  timeZone: string | undefined,
  places: readonly Place[],
): AlmanacSettings {
  const defaults = defaultSettings(timeZone, places);
  return {
    place: placeFromStore(stored.place, places) ?? defaults.place,
    hijriConvention: isHijriConvention(stored.hijriConvention)
      ? stored.hijriConvention
      : defaults.hijriConvention,
    hijriAdjustment: isHijriAdjustment(stored.hijriAdjustment)
      ? stored.hijriAdjustment
      : defaults.hijriAdjustment,
    ...(isAsrReckoning(stored.asrReckoning) ? { asrReckoning: stored.asrReckoning } : {}),
    ...(isHolidayListChoice(stored.holidayList) ? { holidayList: stored.holidayList } : {}),
  };
}
