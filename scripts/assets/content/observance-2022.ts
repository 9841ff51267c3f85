// The days of 2022 as observed in Pakistan and India, where the Hijri months begin with the
// local sighting of the new moon and so often a day after the Umm al-Qura calendar.
//
// Source: the team's collection of published observance dates with their sources
// (fixtures/islamic-observance.json, "Published observance of Islamic occasions in Pakistan
// (Ruet-e-Hilal / Cabinet Division announcements) and India (central government lists and press
// reports of sighting)"); the addresses below are the ones it gives for each day. Days that
// follow from one of these by counting are derived here and say so.

import type { IslamicDayId } from './islamic-days';
import type { CivilDate } from '../dates';

export interface ObservedDay {
  /** The day itself; for a night, the day at whose sunset the night begins. */
  date: CivilDate;
  /** Where the date was published, or how it follows from a published one. */
  sources: readonly string[];
}

const day = (month: number, d: number): CivilDate => ({ year: 2022, month, day: d });

const firstOfRamadan: ObservedDay = {
  date: day(4, 3),
  sources: [
    'https://www.dawn.com/news/1683073/first-fast-in-pakistan-on-sunday-as-ramazan-moon-sighted',
    'https://en.dailypakistan.com.pk/02-Apr-2022/ramadan-moon-sighted-in-pakistan',
    'https://www.thehansindia.com/life-style/ramadan-2022-moon-sighted-in-india-fasting-starts-tomorrow-736243',
  ],
};

const eidAlFitr: ObservedDay = {
  date: day(5, 3),
  sources: [
    'https://en.dailypakistan.com.pk/01-May-2022/eid-ul-fitr-on-tuesday-as-shawwal-moon-not-sighted-in-pakistan-ruet-e-hilal',
    'https://www.oyeyeah.com/news/eid-ul-fitr-in-pakistan-to-be-celebrated-on-may-3/',
    'https://www.livemint.com/news/india/govt-holidays-in-2022-check-out-the-full-list-here/amp-11640452831696.html',
  ],
};

const eidAlAdha: ObservedDay = {
  date: day(7, 10),
  sources: [
    'https://nation.com.pk/2022/06/30/zilhaj-moon-not-sighted-eid-ul-azha-to-be-celebrated-on-july-10/',
    'https://www.samaaenglish.tv/news/40011631/eid-al-adha-falls-on-july-10-in-pakistan',
    'https://www.livemint.com/news/india/govt-holidays-in-2022-check-out-the-full-list-here/amp-11640452831696.html',
  ],
};

const ashura: ObservedDay = {
  date: day(8, 9),
  sources: [
    'https://www.igecorner.com/holiday-list-2022-for-central-government-employees/',
    'https://www.livemint.com/news/india/govt-holidays-in-2022-check-out-the-full-list-here/amp-11640452831696.html',
  ],
};

const mawlid: ObservedDay = {
  date: day(10, 9),
  sources: [
    'https://arynews.tv/sindh-govt-notifies-public-holiday-on-12th-rabi-ul-awwal/',
    'https://www.igecorner.com/holiday-list-2022-for-central-government-employees/',
  ],
};

/**
 * Each marked day of 2022 as observed in Pakistan and India. Isra and Mi'raj has no published
 * date in the collection and none that follows from one, so it has none here.
 */
export const observedIn2022: Partial<Record<IslamicDayId, ObservedDay>> = {
  shabEBarat: {
    // The night of 15 Sha'ban, beginning at sunset on 18 March.
    date: day(3, 18),
    // Not in the collection: the date the maintainers were given for Pakistan and India.
    sources: ['Night of 18 March 2022, as given to the maintainers; no published source at hand'],
  },
  ramadanStart: firstOfRamadan,
  laylatAlQadr: {
    // The night of the 27th, beginning at sunset on the 26th day of a Ramadan begun 3 April.
    date: day(4, 28),
    sources: ['27th night of the Ramadan that began on 3 April', ...firstOfRamadan.sources],
  },
  eidAlFitr,
  dayOfArafah: {
    date: day(7, 9),
    sources: ['9 Dhu al-Hijjah, the day before Eid al-Adha', ...eidAlAdha.sources],
  },
  eidAlAdha,
  islamicNewYear: {
    date: day(7, 31),
    sources: ['1 Muharram, nine days before Ashura (10 Muharram)', ...ashura.sources],
  },
  ashura,
  mawlid,
};

/** Ramadan 1443 as Pakistan fasted it: 3 April to 2 May 2022, Eid al-Fitr on 3 May. */
export const ramadan1443InPakistan = {
  hijriYear: 1443,
  first: firstOfRamadan.date,
  /** The day after the last fast. */
  eid: eidAlFitr.date,
  sources: [...firstOfRamadan.sources, ...eidAlFitr.sources],
};
