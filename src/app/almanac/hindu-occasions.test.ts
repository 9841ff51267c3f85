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
import { sunrise, sunset } from './astronomy';
import { addDays, civilDateAt } from './local-time';
import { solarMonthsBetween } from './panchang';
import { DEFAULT_PLACE } from './place';
import { placeById } from './places';
import { isoDate } from './testing/clock';

const parseIso = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  return { year, month, day };
};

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

/** The festivals the 2021 list (May to December) did not hold. */
const WHOLE_YEAR_FESTIVALS = [
  'Lohri',
  'MakarSankranti',
  'Pongal',
  'VasantPanchami',
  'MahaShivaratri',
  'HolikaDahan',
  'Holi',
  'UgadiGudiPadwa',
  'ChaitraNavratri',
  'RamNavami',
  'HanumanJayanti',
  'BuddhaPurnima',
  'DevUthaniEkadashi',
  'GuruNanakJayanti',
];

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

  it('has a rule for every name of both lists, and the festivals of January to April besides', () => {
    const ruled = OCCASIONS.map((o) => `${o.list} ${o.name.join(' ')}`).sort();
    const seeded = SEED.map(([list, name]) => `${list} ${name}`);
    const yearRound = WHOLE_YEAR_FESTIVALS.map((key) => `festival ${key}`);
    expect(ruled).toEqual([...seeded, ...yearRound].sort());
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
  // Every year has each festival once, from the Makara sankranti to Kartika Purnima, and the
  // festivals keep their order (two may share a day, as Navami at sunrise and Dashami in the
  // afternoon). 1983 had no month of Magha of its own (kshaya): Pausha holds its festivals.
  it.each([1901, 1950, 1983, 2000, 2024, 2026, 2027, 2099])(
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
        'Lohri',
        'MakarSankranti',
        'VasantPanchami',
        'MahaShivaratri',
        'HolikaDahan',
        'Holi',
        'UgadiGudiPadwa',
        'RamNavami',
        'HanumanJayanti',
        'AkshayaTritiya',
        'BuddhaPurnima',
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
        'DevUthaniEkadashi',
        'GuruNanakJayanti',
      ].map((key) => dateOf('festival', key));
      for (let i = 1; i < inOrder.length; i++)
        expect(inOrder[i] >= inOrder[i - 1], `${year} ${i}`).toBe(true);
      expect(dateOf('festival', 'NarakChaturthi') <= dateOf('festival', 'Dipawali')).toBe(true);
    },
  );
});

describe('the Makara sankranti', () => {
  const NEW_DELHI = placeById('delhi');

  // The punya-kala follows the ingress: one before sunset keeps its day, one after sunset falls
  // to the next. 2022: 14 January, 14:34; 2023: 14 January, 20:49; 2024: 15 January, 02:45.
  it.each([
    [2022, '2022-01-14', 'before sunset'],
    [2023, '2023-01-15', 'after sunset'],
    [2024, '2024-01-15', 'before sunrise'],
  ] as const)('of %i is kept on %s, the ingress %s', (year, date, when) => {
    const makara = solarMonthsBetween(
      new Date(Date.UTC(year, 0, 5)),
      new Date(Date.UTC(year, 0, 25)),
    ).find((month) => month.number === 10)!;
    const ingressDay = civilDateAt(makara.start, NEW_DELHI.timeZone);
    const side =
      makara.start < sunrise(ingressDay, NEW_DELHI)!
        ? 'before sunrise'
        : makara.start < sunset(ingressDay, NEW_DELHI)!
          ? 'before sunset'
          : 'after sunset';
    expect(side).toBe(when);
    const festivals = hinduOccasionsOfYear(year, NEW_DELHI);
    const on = (key: string) => festivals.filter((o) => o.key === key).map((o) => isoDate(o.date));
    expect(on('MakarSankranti')).toEqual([date]);
    expect(on('Pongal')).toEqual([date]);
    expect(on('Lohri')).toEqual([isoDate(addDays(parseIso(date), -1))]);
  });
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
