/** Types shared between screens and services. */

/** One language of the picker. */
export interface LanguageOption {
  /** Name shown in the picker, always in English. */
  text: string;
  /** Language code: names the translation table and is the stored choice. */
  value: string;
  /** Path of the flag picture. */
  img: string;
}

export type HoroscopeType = 'daily' | 'monthly' | 'yearly';

/** Handed by a sign picker to the detail screen with the navigation. */
export interface HoroscopeState {
  pagename: string;
  headertitle: string;
  title: string;
  horotype: HoroscopeType;
  horoscopename: string;
}

/** Handed to the notification screen by a tapped push notification. */
export interface NotificationState {
  ntitle: string;
  nimage: string;
  ndescription: string;
  nbuttonurl: string;
}

/** One sign's record in the horoscope web service's answer. */
export interface SignRecord {
  hid: number | string;
  hname: string;
  ddate: string;
  daily: string;
  dailyurdu: string;
  mfrom: string;
  mto: string;
  monthly: string;
  monthlyurdu: string;
}

/** Body of a successful answer of the horoscope web service. */
export interface HoroscopeResponse {
  data: SignRecord[];
  [other: string]: unknown;
}
