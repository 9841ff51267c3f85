import { GOVT_HOLIDAYS } from '../govtholidays/govtholidays.data';
import { AlmanacInputError } from './almanac-input';
import {
  Government,
  HOLIDAY_LISTS,
  governmentHolidaysOfYear,
  governmentOf,
  holidaysOfList,
} from './government-holidays';
import { HijriReckoning } from './hijri';
import { DEFAULT_PLACE, Place } from './place';
import { placeById } from './places';
import { isoDate } from './civil-date';

const BY_SIGHTING: HijriReckoning = { convention: 'country', adjustment: 0 };
const KARNATAKA = HOLIDAY_LISTS['IN-KA'];

describe('whose list a place gets', () => {
  const at = (id: string, change: Partial<Place> = {}) => ({ ...placeById(id), ...change });
  it.each<[string, Place, Government, boolean]>([
    ['Bengaluru', at('bengaluru'), 'IN-KA', true],
    ['Vijayapura', DEFAULT_PLACE, 'IN-KA', true],
    ['Delhi', at('delhi'), 'IN', true],
    ['Lucknow', at('lucknow'), 'IN', true],
    ['Karachi', at('karachi'), 'PK', true],
    ['Lahore', at('lahore'), 'PK', true],
    ['an Indian place of unknown state', at('delhi', { region: '' }), 'IN', false],
    [
      'an Indian place with a Pakistani province',
      at('bengaluru', { region: 'PK-PB' }),
      'IN',
      false,
    ],
    ['a Pakistani place of unknown province', at('karachi', { region: 'PK' }), 'PK', false],
    ['an Indian place of a state no table knows', at('delhi', { region: 'IN-ZZ' }), 'IN', false],
  ])('%s: %s', (_, place, government, regionKnown) => {
    expect(governmentOf(place)).toEqual({ government, regionKnown });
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
    const holidays = governmentHolidaysOfYear(2024, placeById('bengaluru'), BY_SIGHTING);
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
    const holidays = governmentHolidaysOfYear(2025, placeById('delhi'), BY_SIGHTING);
    expect(holidays.find((holiday) => holiday.key === 'GoodFriday')?.date).toEqual({
      year: 2025,
      month: 4,
      day: 18,
    });
  });

  it("reckons a government's lunar days at its seat, wherever in the state the place is", () => {
    const keys = (place: Place) =>
      governmentHolidaysOfYear(2026, place, BY_SIGHTING).map((h) => `${h.key} ${isoDate(h.date)}`);
    expect(keys(DEFAULT_PLACE)).toEqual(keys(placeById('bengaluru')));
    expect(keys(placeById('lucknow'))).toEqual(keys(placeById('delhi')));
  });

  it('moves the Islamic holidays with the adjustment and nothing else', () => {
    const karachi = placeById('karachi');
    const datesOf = (reckoning: HijriReckoning, hijri: boolean) =>
      governmentHolidaysOfYear(2026, karachi, reckoning)
        .filter((holiday) => (holiday.rule.kind === 'hijri') === hijri)
        .map((holiday) => `${holiday.key} ${isoDate(holiday.date)}`);
    const later = { ...BY_SIGHTING, adjustment: -1 } as const;
    expect(datesOf(later, false)).toEqual(datesOf(BY_SIGHTING, false));
    expect(datesOf(later, true)).toContain('EidAlFitr 2026-03-22');
    expect(datesOf(BY_SIGHTING, true)).toContain('EidAlFitr 2026-03-21');
  });

  it.each([1899, 2101, 2024.5])('refuses the year %s, naming it', (year) => {
    expect(() => governmentHolidaysOfYear(year, DEFAULT_PLACE, BY_SIGHTING)).toThrow(
      AlmanacInputError,
    );
    expect(() => governmentHolidaysOfYear(year, DEFAULT_PLACE, BY_SIGHTING)).toThrow(String(year));
  });
});
