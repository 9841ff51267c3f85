import en from '../../assets/il8n/en.json';
import { FESTIVAL_PAGES } from '../festivals/festival-pages';
import { FESTIVALS } from '../festivals/festivals.data';
import { HOLIDAY_PAGES } from '../govtholidays/holiday-pages';
import { GOVT_HOLIDAYS } from '../govtholidays/govtholidays.data';
import { MUHURAT_PAGES, muhuratPages } from '../muhurth/muhurat-pages';
import { MUHURATS, MUHURAT_DAY_LISTS } from '../muhurth/muhurth.data';
import {
  DatedEntry,
  MONTH_KEYS,
  MonthPage,
  MuhuratEntry,
  monthKeyOf,
  pageOfDate,
  weekdayKeyOf,
} from './month-list';
import { SEED_LAYOUT } from './month-pager';
import { Phrase, phraseText } from './phrase';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const englishTable = en as Record<string, unknown>;

function calendarDate(entry: DatedEntry): Date {
  return new Date(entry.date.year, entry.date.month - 1, entry.date.day);
}

const pageOf = (entry: DatedEntry) => pageOfDate(entry.date, SEED_LAYOUT);
const pageMonth = (page: number) => MONTH_KEYS[SEED_LAYOUT.monthIndexOfPage(page)];

const twoDigits = (n: number) => String(n).padStart(2, '0');

function phraseKeys(phrase: Phrase): string[] {
  return phrase.flatMap((part) => ('key' in part ? [part.key] : []));
}

function pageKeys(page: MonthPage<object>): string[] {
  const itemPhrases = page.items.flatMap((item) =>
    Object.values(item).filter((value): value is Phrase => Array.isArray(value)),
  );
  return [page.header, ...itemPhrases].flatMap(phraseKeys);
}

const LISTS: [string, readonly DatedEntry[], number[]][] = [
  ['festivals', FESTIVALS, [1, 0, 3, 6, 3, 5, 6, 1]],
  ['holidays', GOVT_HOLIDAYS, [2, 0, 1, 1, 1, 5, 4, 1]],
  ['muhurat', MUHURATS, [0, 9, 5, 0, 0, 0, 7, 6]],
];

describe.each(LISTS)('the %s list', (_name, entries, countsPerPage) => {
  it('has the expected number of entries on each of the pages 1 to 8', () => {
    const counts = [1, 2, 3, 4, 5, 6, 7, 8].map(
      (page) => entries.filter((entry) => pageOf(entry) === page).length,
    );
    expect(counts).toEqual(countsPerPage);
  });

  it('gives each entry a real 2021 date in its page month, with its Gregorian weekday', () => {
    for (const entry of entries) {
      const date = calendarDate(entry);
      const where = `${entry.date.day} ${entry.date.month}`;
      expect(entry.date.year, where).toBe(2021);
      expect(monthKeyOf(entry.date), where).toBe(pageMonth(pageOf(entry)!));
      expect(date.getDate(), `${where} exists`).toBe(entry.date.day);
      expect(weekdayKeyOf(entry.date), where).toBe(WEEKDAYS[date.getDay()]);
    }
  });

  it('keeps the entries in date order', () => {
    const times = entries.map((entry) => calendarDate(entry).getTime());
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(new Set(times).size).toBe(times.length);
  });
});

describe('muhurat periods', () => {
  const TIME = /^(0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/;
  const minutes = (time: string) => {
    const [, h, m, half] = /^(\d\d):(\d\d) (AM|PM)$/.exec(time)!;
    return (Number(h) % 12) * 60 + Number(m) + (half === 'PM' ? 720 : 0);
  };

  it('have start and end times as 12-hour texts', () => {
    for (const entry of MUHURATS) {
      expect(entry.start).toMatch(TIME);
      expect(entry.end).toMatch(TIME);
    }
  });

  it('end on the day after their date when they carry a day mark, else later the same day', () => {
    // The end as the English screen shows it, with the month keys left as keys.
    const shownEnd = (entry: MuhuratEntry) =>
      phraseText(
        muhuratPages([entry], SEED_LAYOUT).find((p) => p.items.length)!.items[0].end,
        (k) => (k === 'TimeOnDay' ? en.TimeOnDay : `<${k}>`),
      );
    const check = (entry: MuhuratEntry) => {
      const where = `${entry.date.day} ${entry.date.month}`;
      const next = calendarDate(entry);
      next.setDate(next.getDate() + 1);
      const mark = entry.endsNextDay;
      if (mark === undefined) {
        expect(minutes(entry.end), where).toBeGreaterThan(minutes(entry.start));
        expect(shownEnd(entry), where).toBe(entry.end);
      } else if (mark === 'abbreviation') {
        const abbreviation = MONTH_KEYS[next.getMonth()].slice(0, 3);
        expect(shownEnd(entry), where).toBe(
          `${entry.end}, ${abbreviation} ${twoDigits(next.getDate())}`,
        );
      } else {
        expect(shownEnd(entry), where).toBe(
          `${entry.end}, <${MONTH_KEYS[next.getMonth()]}> ${twoDigits(next.getDate())}`,
        );
      }
    };
    MUHURATS.forEach(check);
    // Both kinds of day mark occur.
    expect(MUHURATS.filter((entry) => entry.endsNextDay === 'month')).toHaveLength(3);
    expect(MUHURATS.filter((entry) => entry.endsNextDay === 'abbreviation')).toHaveLength(10);
  });

  it('list May by its days, ascending days of that month', () => {
    expect(MUHURAT_DAY_LISTS.map((list) => pageOfDate({ ...list, day: 1 }, SEED_LAYOUT))).toEqual([
      1,
    ]);
    const days = MUHURAT_DAY_LISTS[0].days.split(', ').map(Number);
    expect(days).toEqual([...days].sort((a, b) => a - b));
    expect(days.every((day) => Number.isInteger(day) && day >= 1 && day <= 31)).toBe(true);
  });
});

describe('the month pages of the three lists', () => {
  it.each([
    ['festivals', FESTIVAL_PAGES],
    ['holidays', HOLIDAY_PAGES],
    ['muhurat', MUHURAT_PAGES],
  ] as const)('of %s use only keys of the translation tables', (_name, pages) => {
    const keys = new Set(pages.flatMap((page) => pageKeys(page)));
    expect(keys.size).toBeGreaterThan(0);
    expect([...keys].filter((key) => typeof englishTable[key] !== 'string')).toEqual([]);
  });
});
