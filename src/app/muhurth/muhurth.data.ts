import { MuhuratEntry } from '../edition/edition-types';

/** A month listed by its auspicious days only (months 1 to 12). */
export interface MuhuratDayList {
  readonly year: number;
  readonly month: number;
  readonly days: string;
}

/** May 2021 is listed by its auspicious days only. */
export const MUHURAT_DAY_LISTS: readonly MuhuratDayList[] = [
  { year: 2021, month: 5, days: '1, 2, 7, 8, 9, 13, 14, 21, 22, 23, 24, 26, 28, 29, 30' },
];

/** Marriage muhurat of June, July, November and December 2021, in date order. */
export const MUHURATS: readonly MuhuratEntry[] = [
  {
    date: { year: 2021, month: 6, day: 3 },
    nakshatra: ['UttaraBhadrapada'],
    tithi: ['Navami', 'Dashami'],
    start: '06:35 PM',
    end: '05:53 AM',
    endsNextDay: 'month',
  },
  {
    date: { year: 2021, month: 6, day: 4 },
    nakshatra: ['UttaraBhadrapada'],
    tithi: ['Dashami'],
    start: '05:53 AM',
    end: '03:10 PM',
  },
  {
    date: { year: 2021, month: 6, day: 5 },
    nakshatra: ['Revati'],
    tithi: ['Ekadashi'],
    start: '05:53 AM',
    end: '04:48 PM',
  },
  {
    date: { year: 2021, month: 6, day: 16 },
    nakshatra: ['Magha'],
    tithi: ['Shashthi'],
    start: '05:54 AM',
    end: '10:15 PM',
  },
  {
    date: { year: 2021, month: 6, day: 19 },
    nakshatra: ['Hasta'],
    tithi: ['Navami', 'Dashami'],
    start: '05:55 AM',
    end: '08:29 PM',
  },
  {
    date: { year: 2021, month: 6, day: 20 },
    nakshatra: ['Swati'],
    tithi: ['Ekadashi'],
    start: '09:00 PM',
    end: '02:59 AM',
    endsNextDay: 'abbreviation',
  },
  {
    date: { year: 2021, month: 6, day: 22 },
    nakshatra: ['Anuradha'],
    tithi: ['Trayodashi'],
    start: '02:23 PM',
    end: '05:55 AM',
    endsNextDay: 'abbreviation',
  },
  {
    date: { year: 2021, month: 6, day: 23 },
    nakshatra: ['Anuradha'],
    tithi: ['Trayodashi', 'Chaturdashi'],
    start: '05:55 AM',
    end: '11:48 AM',
  },
  {
    date: { year: 2021, month: 6, day: 24 },
    nakshatra: ['Mula'],
    tithi: ['Purnima', 'Pratipada'],
    start: '02:33 PM',
    end: '05:56 AM',
    endsNextDay: 'abbreviation',
  },
  {
    date: { year: 2021, month: 7, day: 1 },
    nakshatra: ['UttaraBhadrapada', 'Revati'],
    tithi: ['Saptami', 'Ashtami'],
    start: '05:58 AM',
    end: '05:58 AM',
    endsNextDay: 'month',
  },
  {
    date: { year: 2021, month: 7, day: 2 },
    nakshatra: ['Revati'],
    tithi: ['Ashtami'],
    start: '05:58 AM',
    end: '10:54 AM',
  },
  {
    date: { year: 2021, month: 7, day: 7 },
    nakshatra: ['Rohini', 'Mrigashirsha'],
    tithi: ['Trayodashi'],
    start: '03:36 PM',
    end: '03:20 AM',
    endsNextDay: 'abbreviation',
  },
  {
    date: { year: 2021, month: 7, day: 13 },
    nakshatra: ['Magha'],
    tithi: ['Chaturthi'],
    start: '09:21 AM',
    end: '02:49 PM',
  },
  {
    date: { year: 2021, month: 7, day: 15 },
    nakshatra: ['UttaraPhalguni'],
    tithi: ['Panchami', 'Shashthi'],
    start: '06:02 AM',
    end: '11:44 AM',
  },
  {
    date: { year: 2021, month: 11, day: 15 },
    nakshatra: ['UttaraBhadrapada', 'Revati'],
    tithi: ['Dwadashi'],
    start: '06:39 AM',
    end: '06:32 AM',
    endsNextDay: 'abbreviation',
  },
  {
    date: { year: 2021, month: 11, day: 16 },
    nakshatra: ['Revati'],
    tithi: ['Dwadashi', 'Trayodashi'],
    start: '06:32 AM',
    end: '01:43 PM',
  },
  {
    date: { year: 2021, month: 11, day: 20 },
    nakshatra: ['Rohini'],
    tithi: ['Pratipada', 'Dwitiya'],
    start: '06:34 AM',
    end: '06:34 AM',
    endsNextDay: 'abbreviation',
  },
  {
    date: { year: 2021, month: 11, day: 21 },
    nakshatra: ['Rohini', 'Mrigashirsha'],
    tithi: ['Dwitiya', 'Tritiya'],
    start: '06:34 AM',
    end: '06:35 AM',
    endsNextDay: 'abbreviation',
  },
  {
    date: { year: 2021, month: 11, day: 28 },
    nakshatra: ['UttaraPhalguni'],
    tithi: ['Navami', 'Dashami'],
    start: '10:06 PM',
    end: '06:39 AM',
    endsNextDay: 'abbreviation',
  },
  {
    date: { year: 2021, month: 11, day: 29 },
    nakshatra: ['UttaraPhalguni'],
    tithi: ['Dashami'],
    start: '06:39 AM',
    end: '04:57 PM',
  },
  {
    date: { year: 2021, month: 11, day: 30 },
    nakshatra: ['Hasta'],
    tithi: ['Ekadashi'],
    start: '06:40 AM',
    end: '08:34 PM',
  },
  {
    date: { year: 2021, month: 12, day: 1 },
    nakshatra: ['Swati'],
    tithi: ['Dwadashi', 'Trayodashi'],
    start: '06:47 PM',
    end: '06:41 AM',
    endsNextDay: 'month',
  },
  {
    date: { year: 2021, month: 12, day: 2 },
    nakshatra: ['Swati'],
    tithi: ['Trayodashi'],
    start: '06:41 AM',
    end: '04:28 PM',
  },
  {
    date: { year: 2021, month: 12, day: 6 },
    nakshatra: ['UttaraAshadha'],
    tithi: ['Chaturthi'],
    start: '02:19 AM',
    end: '06:44 AM',
    endsNextDay: 'abbreviation',
  },
  {
    date: { year: 2021, month: 12, day: 7 },
    nakshatra: ['UttaraAshadha'],
    tithi: ['Chaturthi'],
    start: '06:44 AM',
    end: '01:02 PM',
  },
  {
    date: { year: 2021, month: 12, day: 11 },
    nakshatra: ['UttaraBhadrapada'],
    tithi: ['Navami'],
    start: '10:32 PM',
    end: '06:47 AM',
    endsNextDay: 'abbreviation',
  },
  {
    date: { year: 2021, month: 12, day: 13 },
    nakshatra: ['Revati'],
    tithi: ['Dashami'],
    start: '06:47 AM',
    end: '07:34 PM',
  },
];
