import en from '../../assets/il8n/en.json';
import de from '../../assets/il8n/de.json';
import { Government, HOLIDAY_LISTS, holidaysOfList } from './government-holidays';
import { HijriReckoning } from './hijri';
import { NOTIFIED_LISTS } from './notified-holidays';
import { NotifiedList } from './notified-holidays/notified-list';
import { isoDate } from './testing/clock';
import sample from './testing/notified-holidays-sample.json';

const BY_SIGHTING: HijriReckoning = { convention: 'country', adjustment: 0 };

/** The Islamic days: their dates wait on the moon. */
const MOON_KEYS = new Set([
  'EidAlFitr',
  'RamdaanKareem',
  'DayAfterEidAlFitr',
  'EidAlFitrHoliday',
  'EidAlAdha',
  'BakriEid',
  'EidAlAdhaHoliday',
  'AshuraNinth',
  'Ashura',
  'MoharramFest',
  'ShahadatImamHussain',
  'EidMilad',
]);

/** Days of a notification the app leaves out: they close neither offices nor the public. */
const LEFT_OUT = /banks only|district only/;

const listName = (list: NotifiedList) => `${list.government} ${list.year}`;

describe('the shipped notified lists', () => {
  it.each(NOTIFIED_LISTS.map((list) => [listName(list), list] as const))(
    '%s is dated in its year, named in both languages, sourced, with its Islamic days tentative',
    (_, list) => {
      expect(list.sources.length).toBeGreaterThan(0);
      for (const source of list.sources) expect(source.url).toMatch(/^https:\/\//);
      for (const holiday of list.holidays) {
        const label = `${holiday.date} ${holiday.key}`;
        expect(holiday.date.startsWith(`${list.year}-`), label).toBe(true);
        expect(Number.isNaN(Date.parse(holiday.date)), label).toBe(false);
        expect(en, label).toHaveProperty(holiday.key);
        expect(de, label).toHaveProperty(holiday.key);
        expect(holiday.moon === true, label).toBe(MOON_KEYS.has(holiday.key));
      }
      const ids = list.holidays.map((holiday) => `${holiday.date} ${holiday.key}`);
      expect(new Set(ids).size).toBe(ids.length);
    },
  );

  const sampled = [...new Set(sample.entries.map((entry) => `${entry.gov} ${entry.year}`))];

  it.each(sampled)('%s reproduces the notification, day for day', (name) => {
    const list = NOTIFIED_LISTS.find((shipped) => listName(shipped) === name)!;
    expect(list, name).toBeDefined();
    const notified = sample.entries
      .filter((entry) => `${entry.gov} ${entry.year}` === name && !LEFT_OUT.test(entry.name))
      .map((entry) => `${entry.date} ${entry.name} ${entry.optional ? 'optional' : 'general'}`);
    const shipped = [
      ...new Set(
        list.holidays.map((holiday) => `${holiday.date} ${holiday.notifiedAs} ${holiday.kind}`),
      ),
    ];
    expect(shipped.sort()).toEqual(notified.sort());
  });
});

/**
 * Each government's rules against the years it notified: a general holiday counts as on its
 * date when the rules give the notified date. A notified day the rules do not give is a miss,
 * named below with its reason; the test fails when one comes right, so the reason goes with it.
 */
const MISS_REASONS: Readonly<Record<string, string>> = {
  'IN 2025 MahaShivaratri 2025-02-26':
    'one of the three days that the coordination committee at Delhi picks each year from the ' +
    'twelve optional ones; the rules always take Holi, Ram Navami and Janmashtami',
  'IN 2026 EidAlAdha 2026-05-27':
    "the notification's tentative date begins Dhu al-Hijjah 1447 a day before the crescent " +
    'predicted visible in India (Karnataka and Maharashtra notified 28 May)',
  'IN 2027 VijayaDashamiDussehra 2027-10-09':
    'Dashami holds the afternoon of 9 October and Shravana nakshatra that of the 10th: the ' +
    "festival list's move to the day of Shravana (5 October 2022 as notified) gives the 10th",
  'IN-TG 2025 NewYearsDay 2025-01-01':
    'a general holiday in 2025, on the optional list in 2026: the rules follow the later year',
  'IN-TG 2025 BathukammaStart 2025-09-21':
    'the first day of Bathukamma in 2025, its last day (Saddula Bathukamma) in 2026: the rules ' +
    'follow the later year',
  'IN-TG 2026 EidAlAdha 2026-05-27': 'as the central list of 2026: Dhu al-Hijjah 1447 a day early',
  'PK 2026 AshuraNinth 2026-06-24':
    "the Cabinet Division's anticipated dates begin Muharram 1448 a day before the crescent " +
    'predicted visible at Karachi',
  'PK 2026 Ashura 2026-06-25': 'as the 9th: Muharram 1448 anticipated a day early',
  'PK 2026 EidMilad 2026-08-25':
    "the Cabinet Division's anticipated dates begin Rabi al-Awwal 1448 a day before the " +
    'crescent predicted visible at Karachi',
};

/** The governments whose rules are kept, each scored on its notified years. */
const RULED = NOTIFIED_LISTS.filter((list) => list.government in HOLIDAY_LISTS);

function scored(list: NotifiedList) {
  const rules = HOLIDAY_LISTS[list.government as Government];
  const computed = holidaysOfList(rules, list.year, BY_SIGHTING);
  return list.holidays
    .filter((holiday) => holiday.kind === 'general')
    .map((holiday) => {
      const dates = computed
        .filter((day) => day.key === holiday.key)
        .map((day) => isoDate(day.date));
      return {
        id: `${listName(list)} ${holiday.key} ${holiday.date}`,
        onDate: dates.includes(holiday.date),
        computed: dates,
      };
    });
}

describe("each government's rules against its notified years", () => {
  const results = RULED.map((list) => ({ list, entries: scored(list) }));

  it('prints the score of each government and year', () => {
    const rows = results.map(({ list, entries }) => {
      const on = entries.filter((entry) => entry.onDate).length;
      return `${listName(list).padEnd(11)} ${on}/${entries.length}`;
    });
    const misses = results.flatMap(({ entries }) =>
      entries
        .filter((entry) => !entry.onDate)
        .map((entry) => `  ${entry.id}: computed ${entry.computed.join(', ') || 'none'}`),
    );
    console.log(['list        on date', ...rows, 'misses:', ...misses].join('\n'));
    expect(rows).toHaveLength(RULED.length);
  });

  it('has every notified general holiday on its date, but for the misses named with reasons', () => {
    const misses = results.flatMap(({ entries }) =>
      entries.filter((entry) => !entry.onDate).map((entry) => entry.id),
    );
    expect(misses.sort()).toEqual(Object.keys(MISS_REASONS).sort());
  });
});
