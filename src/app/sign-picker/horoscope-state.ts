import { HoroscopeState } from '../models';

/** The year of the yearly texts, whatever the device's year. */
const YEARLY_TEXTS_YEAR = 2021;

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

export function yearlyState(sign: string): HoroscopeState {
  return {
    pagename: 'yearlyhoroscope',
    headertitle: `Yearly Horoscope ${YEARLY_TEXTS_YEAR}`,
    title: `${sign} Horoscope ${YEARLY_TEXTS_YEAR}`,
    horotype: 'yearly',
    horoscopename: sign,
  };
}
