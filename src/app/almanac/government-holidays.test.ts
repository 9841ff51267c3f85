import { GOVT_HOLIDAYS } from '../govtholidays/govtholidays.data';
import { AlmanacInputError } from './almanac-input';
import {
  HOLIDAY_LISTS,
  HolidayOfYear,
  governmentYear,
  holidaysOfList,
} from './government-holidays';
import { HijriReckoning } from './hijri';
import { DEFAULT_PLACE, Place } from './place';
import { placeById } from './places';
import { isoDate } from './testing/clock';

const BY_SIGHTING: HijriReckoning = { convention: 'country', adjustment: 0 };
const KARNATAKA = HOLIDAY_LISTS['IN-KA'];

describe('whose list a place gets', () => {
  const at = (id: string, change: Partial<Place> = {}) => ({ ...placeById(id), ...change });
  it.each<[string, Place, string, string | undefined, boolean]>([
    ['Bengaluru', at('bengaluru'), 'IN-KA', undefined, false],
    ['Vijayapura', DEFAULT_PLACE, 'IN-KA', undefined, false],
    ['Hyderabad', at('hyderabad'), 'IN-TG', undefined, false],
    ['Delhi', at('delhi'), 'IN-DL', undefined, true],
    ['Lucknow', at('lucknow'), 'IN-UP', undefined, true],
    ['Karachi', at('karachi'), 'PK', undefined, false],
    ['Lahore', at('lahore'), 'PK', 'PK-PB', false],
    ['Islamabad', at('islamabad'), 'PK', undefined, false],
    ['an Indian place of unknown state', at('delhi', { region: '' }), 'IN', undefined, false],
    [
      'an Indian place with a Pakistani province',
      at('bengaluru', { region: 'PK-PB' }),
      'IN',
      undefined,
      false,
    ],
    [
      'a Pakistani place of unknown province',
      at('karachi', { region: 'PK' }),
      'PK',
      undefined,
      false,
    ],
    [
      'an Indian place of a state no table knows',
      at('delhi', { region: 'IN-ZZ' }),
      'IN',
      undefined,
      false,
    ],
  ])('%s: %s', (_, place, government, province, centralStandsIn) => {
    const shown = governmentYear(2026, place, BY_SIGHTING);
    expect(shown.government).toBe(government);
    expect(shown.province).toBe(province);
    expect(shown.centralStandsIn).toBe(centralStandsIn);
  });
});

describe("Karnataka's rules against its 2021 list", () => {
  const computed = holidaysOfList(KARNATAKA, 2021, BY_SIGHTING);
  /** Where the 2021 list disagrees with the rules, and why: the rules' answers. */
  const DIFFERS: Readonly<Record<string, { computed?: string; icon?: string; reason: string }>> = {
    VarasiddhiVinayakVrath: {
      computed: '2021-09-10',
      reason:
        'Bhadrapada Shukla Chaturthi holds the madhyahna of 10 September 2021; the list has the ' +
        'day before, Hartalika Teej.',
    },
    RamdaanKareem: {
      computed: '2021-05-14',
      icon: 'eid-ul-fitr.png',
      reason:
        'the crescent of Shawwal 1442 is predicted visible in India on 13 May, so 1 Shawwal is ' +
        "14 May; the list has 13 May, the Umm al-Qura date. The Eid's own picture, not the star.",
    },
    MoharramFest: {
      computed: '2021-08-19',
      reason: '10 Muharram 1443 by the predicted sighting; the crescent was reported a day later.',
    },
    EidMilad: {
      computed: '2021-10-19',
      reason:
        '12 Rabi al-Awwal 1443 by the predicted sighting; the crescent was reported a day later.',
    },
  };
  const seed = GOVT_HOLIDAYS.flatMap((entry) =>
    entry.name.map((name) => [name.join(' '), isoDate(entry.date), entry.icon] as const),
  );

  it.each(seed)('%s on %s', (key, date, icon) => {
    const found = computed.filter((holiday) => holiday.key === key);
    expect(found.map((holiday) => isoDate(holiday.date))).toEqual([DIFFERS[key]?.computed ?? date]);
    expect(found[0].icon).toBe(DIFFERS[key]?.icon ?? icon);
  });
});

describe('every list of a year', () => {
  const lunarOrSolar = (kind: string) => kind !== 'hijri';

  // The lunar and solar holidays fall once in every year, from January to December; the
  // Hijri ones once or twice. A day that falls on a Sunday is listed too.
  it.each(
    Object.values(HOLIDAY_LISTS).flatMap((list) =>
      [1901, 2025, 2026, 2060, 2099].map((year) => [list.government, year] as const),
    ),
  )('%s %i has each holiday of its rules, in date order', (government, year) => {
    const list = HOLIDAY_LISTS[government];
    const holidays = holidaysOfList(list, year, BY_SIGHTING);
    for (const rule of list.holidays.filter((holiday) => lunarOrSolar(holiday.rule.kind))) {
      const dates = holidays.filter((holiday) => holiday.key === rule.key).map((h) => h.date);
      expect(dates, `${rule.key} ${year}`).toHaveLength(
        list.holidays.filter((other) => other.key === rule.key).length,
      );
    }
    const dates = holidays.map((holiday) => isoDate(holiday.date));
    expect(dates).toEqual([...dates].sort());
    expect(holidays.every((holiday) => holiday.date.year === year)).toBe(true);
  });

  it("keeps a day on a Sunday: Karnataka's Ambedkar and Mahaveer Jayanti of 2024", () => {
    const holidays = holidaysOfList(KARNATAKA, 2024, BY_SIGHTING);
    const on = (key: string) => holidays.find((holiday) => holiday.key === key)?.date;
    expect(on('AmbedkarJayanti')).toEqual({ year: 2024, month: 4, day: 14 });
    expect(on('MahaveerJayanti')).toEqual({ year: 2024, month: 4, day: 21 });
  });

  // Navami at aparahna would put both on 1951's Dashami, whose afternoon Navami also touches.
  it.each([1951, 2022, 2024])("keeps Karnataka's Mahanavami on the eve of Dasara in %i", (year) => {
    const holidays = holidaysOfList(KARNATAKA, year, BY_SIGHTING);
    const on = (key: string) => holidays.find((holiday) => holiday.key === key)!.date;
    const next = new Date(
      Date.UTC(on('Mahanavami').year, on('Mahanavami').month - 1, on('Mahanavami').day + 1),
    );
    expect(isoDate(on('VijayaDashamiDussehra'))).toBe(next.toISOString().slice(0, 10));
  });

  it('dates Good Friday two days before Easter Sunday', () => {
    const holidays = holidaysOfList(HOLIDAY_LISTS.IN, 2025, BY_SIGHTING);
    expect(holidays.find((holiday) => holiday.key === 'GoodFriday')?.date).toEqual({
      year: 2025,
      month: 4,
      day: 18,
    });
  });

  it("reckons a government's lunar days at its seat, wherever in the state the place is", () => {
    const keys = (place: Place) =>
      governmentYear(2027, place, BY_SIGHTING).holidays.map((h) => `${h.key} ${isoDate(h.date)}`);
    expect(keys(DEFAULT_PLACE)).toEqual(keys(placeById('bengaluru')));
    expect(keys(placeById('lucknow'))).toEqual(keys(placeById('delhi')));
  });

  it('moves the Islamic holidays with the adjustment and nothing else', () => {
    const datesOf = (reckoning: HijriReckoning, hijri: boolean) =>
      holidaysOfList(HOLIDAY_LISTS.PK, 2026, reckoning)
        .filter((holiday) => (holiday.rule.kind === 'hijri') === hijri)
        .map((holiday) => `${holiday.key} ${isoDate(holiday.date)}`);
    const later = { ...BY_SIGHTING, adjustment: -1 } as const;
    expect(datesOf(later, false)).toEqual(datesOf(BY_SIGHTING, false));
    expect(datesOf(later, true)).toContain('EidAlFitr 2026-03-22');
    expect(datesOf(BY_SIGHTING, true)).toContain('EidAlFitr 2026-03-21');
  });

  it.each([1899, 2101, 2024.5])('refuses the year %s, naming it', (year) => {
    expect(() => governmentYear(year, DEFAULT_PLACE, BY_SIGHTING)).toThrow(AlmanacInputError);
    expect(() => governmentYear(year, DEFAULT_PLACE, BY_SIGHTING)).toThrow(String(year));
  });
});

describe("the year a place's user gets", () => {
  const yearAt = (
    id: string,
    year: number,
    choice: 'state' | 'central' = 'state',
    adjustment = 0,
  ) =>
    governmentYear(
      year,
      placeById(id),
      { convention: 'country', adjustment: adjustment as 0 },
      choice,
    );
  const on = (days: readonly HolidayOfYear[], key: string) =>
    days.filter((day) => day.key === key).map((day) => isoDate(day.date));

  it.each([
    ['hyderabad', 2026, 'state', 'IN-TG', true, false],
    ['hyderabad', 2026, 'central', 'IN', true, false],
    ['hyderabad', 2027, 'state', 'IN-TG', false, false],
    ['lucknow', 2027, 'state', 'IN-UP', true, true],
    ['bengaluru', 2027, 'state', 'IN-KA', false, false],
    ['karachi', 2026, 'state', 'PK', true, false],
    ['karachi', 2027, 'central', 'PK', false, false],
  ] as const)(
    'at %s in %i (%s): %s, notified %s, central standing in %s',
    (id, year, choice, government, notified, standsIn) => {
      const shown = yearAt(id, year, choice);
      expect(shown).toMatchObject({ government, notified, centralStandsIn: standsIn });
      expect(shown.sources.length > 0).toBe(notified);
    },
  );

  it("adds a province's own days to the federal list, each federal day once", () => {
    const lahore = yearAt('lahore', 2026);
    expect(lahore.province).toBe('PK-PB');
    expect(on(lahore.holidays, 'DayAfterChristmas')).toEqual(['2026-12-26']);
    expect(lahore.holidays.filter((day) => day.provincial)).toEqual([]);
    expect(yearAt('islamabad', 2026).province).toBeUndefined();
    expect(yearAt('karachi', 2026)).toMatchObject({ provinceNotKnown: 'PK-SD' });
    expect(yearAt('lahore', 2027)).toMatchObject({ provinceNotKnown: 'PK-PB' });
    expect(yearAt('islamabad', 2026).provinceNotKnown).toBeUndefined();
  });

  it("keeps a notified day's kind and its own country's picture", () => {
    const karachi = yearAt('karachi', 2026).holidays;
    expect(karachi.find((day) => day.key === 'DayAfterChristmas')?.kind).toBe('optional');
    expect(karachi.find((day) => day.key === 'IndependenceDay')?.icon).toBe('pakistan-day.png');
    expect(yearAt('hyderabad', 2026).holidays.find((day) => day.key === 'NewYearsDay')?.kind).toBe(
      'optional',
    );
  });

  it('moves only the Islamic days of a notified list with the Hijri adjustment', () => {
    const asNotified = yearAt('hyderabad', 2026).holidays;
    const adjusted = yearAt('hyderabad', 2026, 'state', 1).holidays;
    expect(on(asNotified, 'EidAlFitr')).toEqual(['2026-03-21']);
    expect(on(adjusted, 'EidAlFitr')).toEqual(['2026-03-20']);
    expect(on(adjusted, 'RepublicDay')).toEqual(on(asNotified, 'RepublicDay'));
    expect(adjusted.find((day) => day.key === 'EidAlFitr')?.moon).toBe(true);
  });

  it('gives a place of unknown state the central list, whatever the choice', () => {
    const nowhere = { ...placeById('hyderabad'), region: '' };
    expect(governmentYear(2026, nowhere, BY_SIGHTING, 'state').government).toBe('IN');
  });
});
