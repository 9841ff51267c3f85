import { FESTIVALS } from '../festivals/festivals.data';
import { GOVT_HOLIDAYS } from '../govtholidays/govtholidays.data';
import { NamedEntry } from '../month-pager/month-list';
import { AlmanacInputError } from './almanac-input';
import { fromHijri } from './hijri';
import {
  HijriResolver,
  OCCASIONS,
  OccasionDate,
  OccasionList,
  hinduOccasionsOfYear,
} from './hindu-occasions';
import { DEFAULT_PLACE } from './place';
import { isoDate } from './testing/clock';

/** India's Hijri calendar as the Islamic almanac predicts it from the crescent's visibility. */
const indianHijri: HijriResolver = (year, month, day) =>
  fromHijri({ year, month, day }, { convention: 'sighting', country: 'IN', adjustment: 0 });

const OCCASIONS_2021 = hinduOccasionsOfYear(2021, DEFAULT_PLACE, indianHijri);

/** Each name of a 2021 entry: [list, name keys joined, seed date, seed icon]. */
function seedNames(list: OccasionList, entries: readonly NamedEntry[]) {
  return entries.flatMap((entry) =>
    entry.name.map((name) => [list, name.join(' '), isoDate(entry.date), entry.icon] as const),
  );
}

const SEED = [...seedNames('festival', FESTIVALS), ...seedNames('holiday', GOVT_HOLIDAYS)];

function computed(list: OccasionList, name: string): OccasionDate[] {
  return OCCASIONS_2021.filter((o) => o.list === list && o.name.join(' ') === name);
}

/**
 * Where the 2021 lists disagree with the rules, and why. The app keeps showing the 2021 lists as
 * they are; these dates are the rules' answers.
 */
const SEED_DIFFERS: Readonly<Record<string, { computed: string; reason: string }>> = {
  'holiday VarasiddhiVinayakVrath': {
    computed: '2021-09-10',
    reason:
      'Varasiddhi Vinayaka Vrata is Ganesh Chaturthi: Bhadrapada Shukla Chaturthi holds the ' +
      'madhyahna of 10 September 2021 (it begins in the night of 9/10 September); the list has the ' +
      'day before, Hartalika Teej.',
  },
  'holiday RamdaanKareem': {
    computed: '2021-05-14',
    reason:
      'Eid al-Fitr, 1 Shawwal 1442: the crescent is predicted visible in India on the evening of ' +
      '13 May, so 1 Shawwal is 14 May; the list has 13 May, the Umm al-Qura date.',
  },
  'holiday MoharramFest': {
    computed: '2021-08-19',
    reason:
      '10 Muharram 1443 by the predicted sighting; the list has 20 August, a month begun a day ' +
      'later by the crescent actually reported in India.',
  },
  'holiday EidMilad': {
    computed: '2021-10-19',
    reason:
      '12 Rabi al-Awwal 1443 by the predicted sighting; the list has 20 October, a day later ' +
      '(as for Muharram, the reported crescent came a day after the prediction).',
  },
};

describe('occasions of 2021 against the 2021 lists', () => {
  it.each(SEED)('%s %s on %s', (list, name, date, icon) => {
    const found = computed(list, name);
    const differs = SEED_DIFFERS[`${list} ${name}`];
    expect(found.map((o) => isoDate(o.date))).toEqual([differs ? differs.computed : date]);
    expect(found[0].icon).toBe(icon);
  });

  it('has a rule for every name of both lists and none besides', () => {
    const ruled = OCCASIONS.map((o) => `${o.list} ${o.name.join(' ')}`).sort();
    expect(ruled).toEqual(SEED.map(([list, name]) => `${list} ${name}`).sort());
  });

  it('leaves the Hijri occasions out when no Islamic calendar is given', () => {
    const withoutHijri = hinduOccasionsOfYear(2021, DEFAULT_PLACE);
    expect(withoutHijri.filter((o) => o.rule.kind === 'hijri')).toEqual([]);
    expect(withoutHijri).toHaveLength(OCCASIONS_2021.length - 4);
  });

  it('lists the year in date order', () => {
    const dates = OCCASIONS_2021.map((o) => isoDate(o.date));
    expect(dates).toEqual([...dates].sort());
  });
});

describe('occasions of other years', () => {
  // The lunar occasions all fall between Vaishakha and Kartika, so every year has each once,
  // and the festivals of one season keep their order (two may share a day, as Navami at
  // sunrise and Dashami in the afternoon).
  it.each([1901, 1950, 2000, 2024, 2026, 2027, 2099])(
    '%i has every occasion once, in their order',
    (year) => {
      const occasions = hinduOccasionsOfYear(year, DEFAULT_PLACE, indianHijri);
      const dateOf = (list: OccasionList, key: string) => {
        const found = occasions.filter((o) => o.list === list && o.key === key);
        expect(found, `${key} ${year}`).toHaveLength(1);
        return isoDate(found[0].date);
      };
      const festivals = OCCASIONS.filter((o) => o.list === 'festival' && o.rule.kind !== 'hijri');
      for (const occasion of festivals) dateOf('festival', occasion.key);
      const inOrder = [
        'AkshayaTritiya',
        'JagannathRathYatra',
        'AshadiEkadashi',
        'GuruPurnima',
        'HariyaliTeej',
        'NagPanchami',
        'RakshaBandhan',
        'KajariTeej',
        'KrishnaJanmashtami',
        'HartalikaTeej',
        'GaneshChaturthi',
        'AnantChaturdashi',
        'SharadNavratri',
        'DurgaPujaAshtami',
        'DurgaMahaNavamiPuja',
        'VijayaDashamiDussehra',
        'KarvaChauth',
        'Dhanteras',
        'Dipawali',
        'BhaliPadyami',
        'BhaiDooj',
        'ChhathPuja',
      ].map((key) => dateOf('festival', key));
      for (let i = 1; i < inOrder.length; i++)
        expect(inOrder[i] >= inOrder[i - 1], `${year} ${i}`).toBe(true);
      expect(dateOf('festival', 'NarakChaturthi') <= dateOf('festival', 'Dipawali')).toBe(true);
    },
  );
});

describe('bad input', () => {
  it.each([1899, 2101, 2021.5])('refuses the year %s, naming it', (year) => {
    expect(() => hinduOccasionsOfYear(year, DEFAULT_PLACE)).toThrow(AlmanacInputError);
    expect(() => hinduOccasionsOfYear(year, DEFAULT_PLACE)).toThrow(String(year));
  });

  it('refuses a place beyond 66° of latitude', () => {
    expect(() => hinduOccasionsOfYear(2021, { ...DEFAULT_PLACE, latitude: 78.2 })).toThrow(/78.2/);
  });
});
