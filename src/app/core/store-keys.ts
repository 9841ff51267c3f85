/** The key-value store's entries, every one the app reads or writes. */

/** The chosen language's table code, "en" or "de". */
export const SELECTED_LANGAUGE = 'SELECTED_LANGAUGE';
/** The text of {"info": answer}: the horoscope web service's last answer. */
export const HOROSCOPE_CACHE_KEY = 'infor';
/** The day of the month of the last rewarded ad of the daily horoscope, and of the monthly one. */
export const REWARDVIDEOD = 'REWARDVIDEOD';
export const REWARDVIDEOM = 'REWARDVIDEOM';
/** The almanac's settings: the place's id, the Hijri reckoning and the Asr reckoning. */
export const ALMANAC_PLACE = 'ALMANAC_PLACE';
export const HIJRI_CONVENTION = 'HIJRI_CONVENTION';
export const HIJRI_ADJUSTMENT = 'HIJRI_ADJUSTMENT';
export const ASR_RECKONING = 'ASR_RECKONING';
/** The government whose holidays are listed, where the place's state was chosen apart. */
export const HOLIDAY_LIST = 'HOLIDAY_LIST';
/** The reminder choices: their JSON text. */
export const REMINDERS = 'REMINDERS';
/** The Tasbeeh counter: its count and target as JSON text. */
export const TASBEEH_COUNT = 'TASBEEH_COUNT';
