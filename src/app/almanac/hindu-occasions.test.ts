import { FESTIVALS } from '../festivals/festivals.data';
import { AlmanacInputError } from './almanac-input';
import { OCCASIONS, OccasionDate, hinduOccasionsOfYear, occasionDater } from './hindu-occasions';
import { DEFAULT_PLACE } from './place';
import { placeById } from './places';
import { isoDate } from './testing/clock';

const OCCASIONS_2021 = hinduOccasionsOfYear(2021, DEFAULT_PLACE);

/** Each name of a 2021 entry: [name keys joined, seed date, seed icon]. */
const SEED = FESTIVALS.flatMap((entry) =>
  entry.name.map((name) => [name.join(' '), isoDate(entry.date), entry.icon] as const),
);

function computed(name: string): OccasionDate[] {
  return OCCASIONS_2021.filter((o) => o.name.join(' ') === name);
}

describe('occasions of 2021 against the 2021 list', () => {
  it.each(SEED)('%s on %s', (name, date, icon) => {
    const found = computed(name);
    expect(found.map((o) => isoDate(o.date))).toEqual([date]);
    expect(found[0].icon).toBe(icon);
  });

  it('has a rule for every name of the list and none besides', () => {
    const ruled = OCCASIONS.map((o) => o.name.join(' ')).sort();
    expect(ruled).toEqual(SEED.map(([name]) => name).sort());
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
      const occasions = hinduOccasionsOfYear(year, DEFAULT_PLACE);
      const dateOf = (key: string) => {
        const found = occasions.filter((o) => o.key === key);
        expect(found, `${key} ${year}`).toHaveLength(1);
        return isoDate(found[0].date);
      };
      for (const occasion of OCCASIONS) dateOf(occasion.key);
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
      ].map((key) => dateOf(key));
      for (let i = 1; i < inOrder.length; i++)
        expect(inOrder[i] >= inOrder[i - 1], `${year} ${i}`).toBe(true);
      expect(dateOf('NarakChaturthi') <= dateOf('Dipawali')).toBe(true);
    },
  );
});

describe('the day of a sankranti', () => {
  const makara = { kind: 'sankranti', solarMonth: 10 } as const;
  // The Sun's sidereal ingress into Makara as the almanac computes it: 14 January 2022 at 14:34
  // IST, that day; 14 January 2023 at 20:49, after sunset, so the next day; 15 January 2024 at
  // 02:45, before dawn, that day (Karnataka's list of 2024 has 15 January).
  it.each([
    [2022, ['2022-01-14']],
    [2023, ['2023-01-15']],
    [2024, ['2024-01-15']],
  ])('of Makara in %i', (year, dates) => {
    expect(occasionDater(year, placeById('bengaluru'))(makara).map(isoDate)).toEqual(dates);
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
