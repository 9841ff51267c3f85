import {
  HijriAdjustment,
  HijriConvention,
  isHijriAdjustment,
  isHijriConvention,
} from '../almanac/hijri';
import { DEFAULT_PLACE, Place } from '../almanac/place';
import { AsrReckoning, DEFAULT_ASR_RECKONING, isAsrReckoning } from '../almanac/asr-reckoning';
import { HolidayListChoice, isHolidayListChoice } from '../almanac/holiday-list-choice';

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

/** The stored choices, each one that is missing, unknown or of the wrong type replaced by its default. */
export function readSettings(
  stored: StoredSettings,
  timeZone: string | undefined,
  places: readonly Place[],
): AlmanacSettings {
  const defaults = defaultSettings(timeZone, places);
  const place =
    typeof stored.place === 'string' ? places.find((p) => p.id === stored.place) : undefined;
  return {
    place: place ?? defaults.place,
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
