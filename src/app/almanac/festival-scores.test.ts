import { OCCASIONS } from './occasion-rules';
import { hinduOccasionsOfYear } from './hindu-occasions';
import { placeById } from './places';
import published from './testing/published-dates-2022-2024.json';
import { isoDate } from './civil-date';

/** The parts of the published dates this score reads. */
interface PublishedDate {
  readonly year: number;
  readonly region: string;
  readonly date: string;
  readonly confidence: string;
  readonly dates_found?: readonly { readonly date: string }[];
}

interface ByKey extends PublishedDate {
  readonly key: string;
}

interface ListEntry extends PublishedDate {
  readonly list: string;
  readonly name: string;
}

/** The festival list's entries as the published list names them. */
const LIST_NAMES: Readonly<Record<string, string>> = {
  Lohri: 'Lohri',
  'Makar Sankranti': 'MakarSankranti',
  'Pongal (Magha Bihu/Pongal)': 'Pongal',
  'Basant Panchami': 'VasantPanchami',
  'Maha Shivaratri': 'MahaShivaratri',
  'Holika Dahan': 'HolikaDahan',
  'Holi (Dhulandi / Rangwali Holi)': 'Holi',
  'Chaitra Navratri begins': 'ChaitraNavratri',
  'Ugadi / Gudi Padwa': 'UgadiGudiPadwa',
  'Ram Navami': 'RamNavami',
  'Hanuman Jayanti': 'HanumanJayanti',
  Dhanteras: 'Dhanteras',
  'Dev Uthani (Prabodhini) Ekadashi': 'DevUthaniEkadashi',
  'Guru Nanak Jayanti': 'GuruNanakJayanti',
};

/**
 * Entries the rules date otherwise, with the reason. Empty while every entry of 2022-2024 falls
 * on a published date; a rule change that moves one must name the convention it follows here.
 */
const EXPLAINED_MISSES: Readonly<Record<string, string>> = {};

const NEW_DELHI = placeById('delhi');
const YEARS = [2022, 2023, 2024];
const FESTIVAL_KEYS = new Set(OCCASIONS.map((o) => o.key));

interface Scored {
  readonly year: number;
  readonly key: string;
  /** Every date a source gives: a disputed entry is met by any of them. */
  readonly accepted: readonly string[];
  readonly confidence: string;
}

function accepted(entry: PublishedDate): string[] {
  return [...new Set([entry.date, ...(entry.dates_found ?? []).map((found) => found.date)])];
}

const byKey = (published.occasions_by_key as readonly ByKey[])
  .filter((entry) => entry.region === 'IN' && FESTIVAL_KEYS.has(entry.key))
  .map((entry) => ({ ...entry, accepted: accepted(entry) }));
const listed = (published.lists as readonly ListEntry[])
  .filter((entry) => entry.region === 'IN' && entry.list === 'festival')
  .map((entry) => ({ ...entry, key: LIST_NAMES[entry.name], accepted: accepted(entry) }));
const ENTRIES: readonly Scored[] = [...byKey, ...listed];

const computed = new Map(YEARS.map((year) => [year, hinduOccasionsOfYear(year, NEW_DELHI)]));

function datesOf(year: number, key: string): string[] {
  return (computed.get(year) ?? []).filter((o) => o.key === key).map((o) => isoDate(o.date));
}

describe('the festival list of 2022-2024 at New Delhi against the published dates', () => {
  const rows = ENTRIES.map((entry) => {
    const dates = datesOf(entry.year, entry.key);
    return { ...entry, dates, hit: dates.some((date) => entry.accepted.includes(date)) };
  });

  it('reads every published list entry as one of the list’s occasions', () => {
    expect(listed.filter((entry) => !entry.key).map((entry) => entry.name)).toEqual([]);
  });

  it('dates every entry on a published date, or names why not', () => {
    const table = YEARS.map((year) => {
      const ofYear = rows.filter((row) => row.year === year);
      const hits = ofYear.filter((row) => row.hit).length;
      return `${year}: ${hits} of ${ofYear.length} on a published date`;
    });
    const misses = rows
      .filter((row) => !row.hit)
      .map(
        (row) =>
          `${row.year} ${row.key}: computed ${row.dates.join(', ') || 'none'}, published ` +
          `${row.accepted.join(' / ')} (${row.confidence})`,
      );
    console.log(['Festival scores at New Delhi', ...table, ...misses].join('\n'));
    const unexplained = rows
      .filter((row) => !row.hit && !EXPLAINED_MISSES[`${row.year} ${row.key}`])
      .map((row) => `${row.year} ${row.key}`);
    expect(unexplained).toEqual([]);
  });
});
