import { SEED_EDITION_LAST_YEAR, editionOn } from '../edition/edition-rule';
import { HoroscopeState } from '../models';

/** What a tap on the daily picker hands to the detail screen. */
export function dailyState(sign: string, year: number): HoroscopeState {
  return {
    pagename: 'dailyhoroscope',
    headertitle: `Daily Horoscope ${year}`,
    title: `${sign} Daily Horoscope ${year}`,
    horotype: 'daily',
    horoscopename: sign,
  };
}

export function monthlyState(sign: string, year: number): HoroscopeState {
  return {
    pagename: 'monthlyhoroscope',
    headertitle: `Monthly Horoscope ${year}`,
    title: `${sign} Monthly Horoscope ${year}`,
    horotype: 'monthly',
    horoscopename: sign,
  };
}

/** The year of the yearly horoscope on the phone's date: up to 2021 the shipped 2021 texts. */
export function yearlyHoroscopeYear(today: Date): number {
  const edition = editionOn(today);
  return edition.kind === 'seed' ? SEED_EDITION_LAST_YEAR : edition.year;
}

export function yearlyState(sign: string, year: number): HoroscopeState {
  return {
    pagename: 'yearlyhoroscope',
    headertitle: `Yearly Horoscope ${year}`,
    title: `${sign} Horoscope ${year}`,
    horotype: 'yearly',
    horoscopename: sign,
  };
}
