import { MonthPage, datePhrase, monthPages, pageMonth } from '../month-pager/month-list';
import { Phrase, joined, key, commaJoined, phrase, text, words } from '../month-pager/phrase';
import { DayMark, MUHURATS, MUHURAT_DAY_LISTS, MuhuratEntry } from './muhurth.data';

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

function dayListOf(page: number): string | undefined {
  return MUHURAT_DAY_LISTS.find((list) => list.page === page)?.days;
}

/**
 * "June Marriage Muhurat (Tot - 9)" with the count as fixed English; a month listed by its days
 * reads "May - Marriage Muhurat", and one without any "August - No Marriage Muhurat".
 */
function muhuratHeader(page: number, entries: readonly MuhuratEntry[]): Phrase {
  const month = key(pageMonth(page));
  if (dayListOf(page) !== undefined) return [phrase('MonthMarriageMuhurat', { month })];
  if (entries.length === 0) return [phrase('MonthNoMarriageMuhurat', { month })];
  return [phrase('MonthMarriageMuhuratCount', { month, count: text(`(Tot - ${entries.length})`) })];
}

function dayMarkPhrase(mark: DayMark): Phrase {
  return 'text' in mark ? [text(mark.text)] : words(key(mark.month), text(mark.day));
}

const names = (keys: readonly string[]): Phrase => commaJoined(keys.map((name) => [key(name)]));

function muhuratItem(entry: MuhuratEntry): MuhuratItem {
  return {
    date: commaJoined([[key(entry.weekday)], datePhrase(entry)]),
    nakshatra: words(key('Nakshatra'), text('-'), names(entry.nakshatra)),
    tithi: words(key('Thithi'), text('-'), names(entry.tithi)),
    start: entry.start,
    end: entry.endDay
      ? joined([[text(entry.end)], dayMarkPhrase(entry.endDay)], ', ')
      : [text(entry.end)],
  };
}

export const MUHURAT_PAGES: readonly MuhuratPage[] = monthPages(
  MUHURATS,
  muhuratHeader,
  muhuratItem,
).map((page) => ({ ...page, dayList: dayListOf(page.page) }));
