import { MonthLayout, SEED_LAYOUT } from '../month-pager/month-pager';
import {
  MONTH_KEYS,
  MonthKey,
  MonthPage,
  MuhuratEntry,
  datePhrase,
  monthKeyOf,
  monthPages,
  nextDay,
  weekdayKeyOf,
} from '../month-pager/month-list';
import { Phrase, key, commaJoined, phrase, text, words } from '../month-pager/phrase';
import { MUHURATS, MUHURAT_DAY_LISTS, MuhuratDayList } from './muhurth.data';

/** One period as the screen lists it, line by line. Times are fixed text in both languages. */
export interface MuhuratItem {
  /** "Thursday, 3 June 2021" */
  readonly date: Phrase;
  /** "Nakshatra - Uttara Bhadrapada" */
  readonly nakshatra: Phrase;
  /** "Thithi - Navami, Dashami" */
  readonly tithi: Phrase;
  readonly start: string;
  /** "05:53 AM, June 04" */
  readonly end: Phrase;
}

export interface MuhuratPage extends MonthPage<MuhuratItem> {
  /** The auspicious days of a month listed by its days only. */
  readonly dayList?: string;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The end of a period on the next day: "05:53 AM, June 04" with the month translated, which Urdu
 * writes day first as the day card does ("4 جون، 05:53 AM"); or with the fixed English
 * abbreviation, "02:59 AM, Jun 21", the same in both languages.
 */
function endOnNextDay(entry: MuhuratEntry, kind: 'month' | 'abbreviation'): Phrase {
  const next = nextDay(entry.date);
  const month = monthKeyOf(next);
  if (kind === 'abbreviation')
    return [text(`${entry.end}, ${month.slice(0, 3)} ${twoDigits(next.day)}`)];
  return [
    phrase('TimeOnDay', {
      time: text(entry.end),
      month: key(month),
      day: text(twoDigits(next.day)),
      dayOfMonth: text(String(next.day)),
    }),
  ];
}

const names = (keys: readonly string[]): Phrase => commaJoined(keys.map((name) => [key(name)]));

function muhuratItem(entry: MuhuratEntry): MuhuratItem {
  return {
    date: commaJoined([[key(weekdayKeyOf(entry.date))], datePhrase(entry)]),
    nakshatra: words(key('Nakshatra'), text('-'), names(entry.nakshatra)),
    tithi: words(key('Thithi'), text('-'), names(entry.tithi)),
    start: entry.start,
    end: entry.endsNextDay ? endOnNextDay(entry, entry.endsNextDay) : [text(entry.end)],
  };
}

export function muhuratPages(
  entries: readonly MuhuratEntry[],
  layout: MonthLayout,
  dayLists: readonly MuhuratDayList[] = [],
): MuhuratPage[] {
  const dayListOf = (month: MonthKey) =>
    dayLists.find((list) => list.year === layout.year && MONTH_KEYS[list.month - 1] === month)
      ?.days;

  /**
   * "June Marriage Muhurat (Tot - 9)" with the count as fixed English; a month listed by its days
   * reads "May - Marriage Muhurat", and one without any "August - No Marriage Muhurat".
   */
  function muhuratHeader(month: MonthKey, pageEntries: readonly MuhuratEntry[]): Phrase {
    const monthWord = key(month);
    if (dayListOf(month) !== undefined)
      return [phrase('MonthMarriageMuhurat', { month: monthWord })];
    if (pageEntries.length === 0) return [phrase('MonthNoMarriageMuhurat', { month: monthWord })];
    return [
      phrase('MonthMarriageMuhuratCount', {
        month: monthWord,
        count: text(`(Tot - ${pageEntries.length})`),
      }),
    ];
  }

  return monthPages(entries, layout, muhuratHeader, muhuratItem).map((page) => ({
    ...page,
    dayList: dayListOf(MONTH_KEYS[layout.monthIndexOfPage(page.page)]),
  }));
}

export const MUHURAT_PAGES: readonly MuhuratPage[] = muhuratPages(
  MUHURATS,
  SEED_LAYOUT,
  MUHURAT_DAY_LISTS,
);
