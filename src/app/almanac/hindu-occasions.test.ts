import { WHOLE_YEAR_FESTIVALS } from './testing/whole-year-festivals';
import { FESTIVALS } from '../festivals/festivals.data';
import { AlmanacInputError } from './almanac-input';
import { OCCASIONS } from './occasion-rules';
import { OccasionDate, hinduOccasionsOfYear, occasionDater } from './hindu-occasions';
import { DEFAULT_PLACE } from './place';
import { placeById } from './places';
import { isoDate } from './civil-date';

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

  it('has a rule for every name of the list, and the festivals of the rest of the year', () => {
    const ruled = OCCASIONS.map((o) => o.name.join(' ')).sort();
    expect(ruled).toEqual([...SEED.map(([name]) => name), ...WHOLE_YEAR_FESTIVALS].sort());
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
      const occasions = hinduOccasionsOfYear(year, DEFAULT_PLACE);
      const dateOf = (key: string) => {
        const found = occasions.filter((o) => o.key === key);
        expect(found, `${key} ${year}`).toHaveLength(1);
        return isoDate(found[0].date);
      };
      for (const occasion of OCCASIONS) dateOf(occasion.key);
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

describe('the festivals of the Makara sankranti', () => {
  // Pongal is kept on the day of the ingress, Lohri on the evening before: 14 January 2023 at
  // 20:49, after sunset, gives Makar Sankranti to the 15th and Lohri to the 14th.
  it.each([
    [2022, '2022-01-13', '2022-01-14'],
    [2023, '2023-01-14', '2023-01-15'],
    [2024, '2024-01-14', '2024-01-15'],
  ])('of %i: Lohri on %s, Makar Sankranti and Pongal on %s', (year, lohri, sankranti) => {
    const festivals = hinduOccasionsOfYear(year, placeById('delhi'));
    const on = (key: string) => festivals.filter((o) => o.key === key).map((o) => isoDate(o.date));
    expect([on('Lohri'), on('MakarSankranti'), on('Pongal')]).toEqual([
      [lohri],
      [sankranti],
      [sankranti],
    ]);
  });
});

describe('Holika Dahan, kept out of Bhadra', () => {
  // Bhadra (Vishti) is the first half of Purnima. 2023: Purnima from 6 March 16:17 to 7 March
  // 18:10, so Bhadra holds the whole pradosha of the 6th and Purnima lasts more than three and a
  // half prahars into the 7th: the fire is lit on the 7th. 2024 (published 24 March): Bhadra holds
  // the pradosha of the 24th too, but Purnima ends at 12:30 on the 25th: the 24th.
  it.each([
    [2023, '2023-03-07', '2023-03-08'],
    [2024, '2024-03-24', '2024-03-25'],
  ])('in %i on %s, Holi the next day, %s', (year, holika, holi) => {
    const festivals = hinduOccasionsOfYear(year, placeById('delhi'));
    const on = (key: string) => festivals.filter((o) => o.key === key).map((o) => isoDate(o.date));
    expect([on('HolikaDahan'), on('Holi')]).toEqual([[holika], [holi]]);
  });
});

describe('Raksha Bandhan', () => {
  // Purnima as the published tithi times give it: 2022, 11 August 10:38 to 12 August 07:05;
  // 2023, 30 August 10:58 to 31 August 07:05; 2024, 19 August 03:04 to 23:55. A Purnima that
  // lasts less than three muhurtas after a sunrise leaves the day to the evening before.
  it.each([
    [2022, '2022-08-11'],
    [2023, '2023-08-30'],
    [2024, '2024-08-19'],
  ])('in %i on %s', (year, date) => {
    const festivals = hinduOccasionsOfYear(year, placeById('delhi'));
    expect(festivals.filter((o) => o.key === 'RakshaBandhan').map((o) => isoDate(o.date))).toEqual([
      date,
    ]);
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
