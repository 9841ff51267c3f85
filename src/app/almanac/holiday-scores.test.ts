import { Government, HOLIDAY_LISTS, holidaysOfList } from './government-holidays';
import { HijriReckoning } from './hijri';
import { isoDate } from './testing/clock';
import published from './testing/published-dates-2022-2024.json';

/**
 * Each government's computed list of 2022-2024 scored against the dates its notifications
 * published (the fixture gives each with its sources). An entry counts as on its date when the
 * rule gives the published date, or for a disputed entry any date a source gave. An entry with
 * `listed: false` is a day the notified list left out because it fell on a Sunday or a second
 * Saturday: the app lists it all the same, and it is scored like the others (and counted apart).
 * The days after the first of a holiday of several days (Pakistan's Eids) are one entry, on its
 * dates when every one of them is.
 */

const YEARS = [2022, 2023, 2024] as const;
const BY_SIGHTING: HijriReckoning = { convention: 'country', adjustment: 0 };

/** The fixture's regions and the governments whose lists they are. */
const GOVERNMENTS: Readonly<Record<string, ScoredGovernment>> = { KA: 'IN-KA', IN: 'IN', PK: 'PK' };
type ScoredGovernment = Extract<Government, 'IN-KA' | 'IN' | 'PK'>;
const SCORED_LISTS = Object.values(GOVERNMENTS).map((government) => HOLIDAY_LISTS[government]);

/** The fixture's keys of `occasions_by_key` as each list names them. */
const KEYS_OF_OCCASIONS: Readonly<
  Record<ScoredGovernment, Readonly<Record<string, readonly string[]>>>
> = {
  'IN-KA': {
    EidAlFitr: ['RamdaanKareem'],
    EidAlAdha: ['BakriEid'],
    Muharram: ['MoharramFest'],
    DurgaMahaNavamiPuja: ['Mahanavami', 'AyudhaPuje'],
    GovardhanPuja: ['BhaliPadyami', 'Dipawali'],
  },
  IN: { Muharram: ['MoharramFest'] },
  PK: { Muharram: ['Ashura'] },
};

/** The names of the fixture's whole lists, as each list names them. */
const KEYS_OF_NAMES: Readonly<Record<string, readonly string[]>> = {
  'Uttarayana Punyakala, Makara Sankranti Festival': ['MakaraSankranti'],
  'Republic Day': ['RepublicDay'],
  'Maha Shivaratri': ['MahaShivaratri'],
  'Good Friday': ['GoodFriday'],
  'Ugadi Festival': ['Ugadi'],
  'Khutub-E-Ramzan': ['RamdaanKareem'],
  'Dr B.R. Ambedkar Jayanthi': ['AmbedkarJayanti'],
  'Mahaveer Jayanthi': ['MahaveerJayanti'],
  'May Day': ['WorkersDay'],
  'Basava Jayanthi / Akshaya Tritiya': ['BasavaJayanti', 'AkshayaTritiya'],
  Bakrid: ['BakriEid'],
  'Last Day of Moharam': ['MoharramFest'],
  'Independence Day': ['IndependenceDay'],
  'Varasiddhi Vinayaka Vrata': ['VarasiddhiVinayakVrath'],
  'Eid-Milad': ['EidMilad'],
  'Gandhi Jayanthi / Mahalaya Amavasye': ['GandhiJayanthi', 'MahalayaAmavase'],
  'Mahanavami, Ayudhapooja': ['Mahanavami', 'AyudhaPuje'],
  'Vijayadashami (Dasara)': ['VijayaDashamiDussehra'],
  'Maharshi Valmiki Jayanthi': ['MaharshiValmikiJayanthi'],
  'Naraka Chaturdashi': ['NarakChaturthi'],
  'Kannada Rajyothsava': ['KarnatakaRajyothsava'],
  'Balipadyami, Deepavali': ['BhaliPadyami', 'Dipawali'],
  'Kanakadasa Jayanthi': ['KanakDasJayanthi'],
  Christmas: ['ChristmasDay'],
  Holi: ['Holi'],
  'Id-ul-Fitr': ['EidAlFitr'],
  'Ram Navami': ['RamNavami'],
  'Mahavir Jayanti': ['MahaveerJayanti'],
  'Buddha Purnima': ['BuddhaPurnima'],
  'Id-ul-Zuha (Bakrid)': ['EidAlAdha'],
  Muharram: ['MoharramFest'],
  'Janmashtami (Vaishnava)': ['KrishnaJanmashtami'],
  'Milad-un-Nabi or Id-e-Milad': ['EidMilad'],
  "Mahatma Gandhi's Birthday": ['GandhiJayanthi'],
  Dussehra: ['VijayaDashamiDussehra'],
  'Diwali (Deepavali)': ['Dipawali'],
  "Guru Nanak's Birthday": ['GuruNanakBirthday'],
  'Christmas Day': ['ChristmasDay'],
  'Kashmir Day': ['KashmirDay'],
  'Pakistan Day': ['PakistanDay'],
  'Eid-ul-Fitr': ['EidAlFitr'],
  'Labour Day': ['LabourDay'],
  'Youm-e-Takbeer': ['YoumETakbeer'],
  'Eid-ul-Azha': ['EidAlAdha'],
  'Ashura (9th and 10th Muharram 1446 AH)': ['AshuraNinth'],
  'Eid Milad-un-Nabi': ['EidMilad'],
  'Allama Iqbal Day': ['IqbalDay'],
  'Quaid-e-Azam Day / Christmas': ['QuaidEAzamDay', 'ChristmasDay'],
  'Day after Christmas (Christian community only)': ['DayAfterChristmas'],
};

/** A holiday of several days: the key of the days after the first, by the fixture's name. */
const FOLLOWING_DAYS: Readonly<Record<string, string>> = {
  'Eid-ul-Fitr': 'EidAlFitrHoliday',
  'Eid-ul-Azha': 'EidAlAdhaHoliday',
  'Ashura (9th and 10th Muharram 1446 AH)': 'Ashura',
};

/**
 * Published days that no yearly rule gives, and why; each is scored as a miss. The test fails
 * when one of them comes right, so that the reason goes with it.
 */
const MISS_REASONS: Readonly<Record<string, string>> = {
  'PK 2024 General Elections public holiday':
    'declared by the Election Commission for polling day, 8 February 2024: a holiday of one year',
  'IN 2024 Half-day closing till 14:30 (Ram Lalla Pran Pratishtha)':
    'a half day ordered for 22 January 2024 alone, not a gazetted holiday',
  'PK 2023 EidMilad':
    'the crescent of Rabi al-Awwal 1445 is predicted visible at Karachi on 16 September 2023; ' +
    "Pakistan's committee did not see it and began the month on 18 September, a day later (the " +
    'Hijri adjustment of the settings is there for such a month)',
};

interface Expected {
  readonly government: ScoredGovernment;
  readonly year: number;
  /** The list's key, or the fixture's name where no key stands for it. */
  readonly key: string;
  readonly label: string;
  /** Every date a source gave; a key of several days (the Eid holidays) has them all. */
  readonly dates: Set<string>;
  /** How many days the key names. */
  readonly days: number;
  readonly listed: boolean;
}

const dayAfter = (iso: string, days: number) =>
  new Date(Date.parse(`${iso}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

/** The fixture's official entries of the three lists, one per list, year and key. */
function expectedEntries(): Expected[] {
  const entries = new Map<string, Expected>();
  const add = (
    region: string,
    year: number,
    keys: readonly string[],
    label: string,
    dates: string[],
    listed: boolean,
    days = 1,
  ) => {
    const government = GOVERNMENTS[region];
    if (!government) return;
    for (const key of keys) {
      const id = `${government} ${year} ${key}`;
      const known = entries.get(id);
      if (known) {
        dates.forEach((date) => known.dates.add(date));
      } else {
        entries.set(id, { government, year, key, label, dates: new Set(dates), days, listed });
      }
    }
  };
  const datesOf = (entry: { date: string; dates_found?: readonly { date: string }[] }) => [
    entry.date,
    ...(entry.dates_found ?? []).map((found) => found.date),
  ];
  for (const entry of published.lists) {
    if (entry.list !== 'holiday') continue;
    const keys = KEYS_OF_NAMES[entry.name] ?? [entry.name];
    add(entry.region, entry.year, keys, entry.name, datesOf(entry), entry.listed !== false);
    const following = FOLLOWING_DAYS[entry.name];
    const days = ('days' in entry ? entry.days : undefined) ?? 1;
    if (following && days > 1) {
      const after = Array.from({ length: days - 1 }, (_, i) => dayAfter(entry.date, i + 1));
      add(entry.region, entry.year, [following], entry.name, after, true, days - 1);
    }
  }
  for (const entry of published.occasions_by_key) {
    const government = GOVERNMENTS[entry.region];
    if (!government || !('official' in entry) || !entry.official) continue;
    const keys = KEYS_OF_OCCASIONS[government][entry.key] ?? [entry.key];
    // Only the list's own occasions: the fixture also gives restricted and observed days.
    const ruled = new Set(HOLIDAY_LISTS[government].holidays.map((holiday) => holiday.key));
    const listKeys = keys.filter((key) => ruled.has(key));
    add(entry.region, entry.year, listKeys, entry.key, datesOf(entry), true);
  }
  return [...entries.values()];
}

const computedLists = new Map(
  YEARS.flatMap((year) =>
    SCORED_LISTS.map((list) => [
      `${list.government} ${year}`,
      holidaysOfList(list, year, BY_SIGHTING),
    ]),
  ),
);

const REGION_OF: Readonly<Record<ScoredGovernment, string>> = { 'IN-KA': 'KA', IN: 'IN', PK: 'PK' };

describe('the holiday lists of 2022-2024 against their published dates', () => {
  const expected = expectedEntries();
  const results = expected.map((entry) => {
    const computed = computedLists.get(`${entry.government} ${entry.year}`)!;
    const dates = computed.filter((h) => h.key === entry.key).map((h) => isoDate(h.date));
    const onDate = dates.length === entry.days && dates.every((date) => entry.dates.has(date));
    return { ...entry, computed: dates, onDate };
  });

  it('prints the score of each list and year', () => {
    const rows = SCORED_LISTS.flatMap((list) =>
      YEARS.map((year) => {
        const of = results.filter((r) => r.government === list.government && r.year === year);
        const unlisted = of.filter((r) => !r.listed);
        return [
          list.government.padEnd(6),
          year,
          `${of.filter((r) => r.onDate).length}/${of.length}`.padStart(6),
          `${unlisted.filter((r) => r.onDate).length}/${unlisted.length}`.padStart(6),
        ].join('  ');
      }),
    );
    const misses = results
      .filter((r) => !r.onDate)
      .map(
        (r) =>
          `  ${REGION_OF[r.government]} ${r.year} ${r.label}: published ${[...r.dates].join(' or ')},` +
          ` computed ${r.computed.join(', ') || 'none'}`,
      );
    console.log(
      ['list    year  on date  listed:false on date', ...rows, 'misses:', ...misses].join('\n'),
    );
    expect(rows).toHaveLength(9);
  });

  it('has every published entry on its date, but for the misses named with their reasons', () => {
    const misses = results
      .filter((r) => !r.onDate)
      .map((r) => `${REGION_OF[r.government]} ${r.year} ${r.label}`);
    expect(misses.sort()).toEqual(Object.keys(MISS_REASONS).sort());
  });
});
