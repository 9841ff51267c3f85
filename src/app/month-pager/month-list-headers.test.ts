import de from '../../assets/il8n/de.json';
import en from '../../assets/il8n/en.json';
import { FESTIVAL_PAGES } from '../festivals/festival-pages';
import { HOLIDAY_PAGES } from '../govtholidays/holiday-pages';
import { MUHURAT_PAGES } from '../muhurth/muhurat-pages';
import { MonthPage } from './month-list';
import { Phrase, phraseText } from './phrase';

const inTable = (table: Record<string, unknown>) => (phrase: Phrase) =>
  phraseText(phrase, (key) => String(table[key] ?? `<missing ${key}>`));
const english = inTable(en);
const urdu = inTable(de);

const SCREENS: Record<string, readonly MonthPage<object>[]> = {
  festivals: FESTIVAL_PAGES,
  holidays: HOLIDAY_PAGES,
  muhurat: MUHURAT_PAGES,
};

describe('month page headers', () => {
  it.each([
    ['festivals', 1, 'May Festivals'],
    ['festivals', 2, 'June - No Festivals'],
    ['festivals', 3, 'July Festivals'],
    ['festivals', 8, 'December Festivals'],
    ['holidays', 1, 'May - Public Holidays'],
    ['holidays', 2, 'June - No Public Holidays'],
    ['holidays', 3, 'July - Public Holiday'],
    ['holidays', 6, 'October - Public Holidays'],
    ['holidays', 8, 'December - Public Holiday'],
    ['muhurat', 1, 'May - Marriage Muhurat'],
    ['muhurat', 2, 'June Marriage Muhurat (Tot - 9)'],
    ['muhurat', 3, 'July Marriage Muhurat (Tot - 5)'],
    ['muhurat', 4, 'August - No Marriage Muhurat'],
    ['muhurat', 6, 'October - No Marriage Muhurat'],
    ['muhurat', 7, 'November Marriage Muhurat (Tot - 7)'],
    ['muhurat', 8, 'December Marriage Muhurat (Tot - 6)'],
  ])('%s page %i reads "%s"', (screen, page, header) => {
    const monthPage = SCREENS[screen].find((p) => p.page === page)!;
    expect(english(monthPage.header)).toBe(header);
  });

  it('cover pages 1 to 8 on every screen, with the muhurat count equal to the items shown', () => {
    for (const pages of Object.values(SCREENS)) {
      expect(pages.map((page) => page.page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    }
    for (const page of MUHURAT_PAGES.filter((p) => p.items.length > 0)) {
      expect(english(page.header)).toContain(`(Tot - ${page.items.length})`);
    }
  });

  it('translate the words in Urdu and keep the count in English', () => {
    const june = MUHURAT_PAGES[1];
    const header = urdu(june.header);
    // The count is isolated, so that the Urdu line does not turn its brackets round.
    expect(header).toBe('جون میں شادی کے \u2068(Tot - 9)\u2069 مہورت');
    expect(header).toMatch(/\p{Script=Arabic}/u);
  });

  // Whole Urdu phrases, not the English words one by one in Urdu script ("جون - نہیں تہوار").
  it.each([
    ['festivals', 1, 'مئی کے تہوار'],
    ['festivals', 2, 'جون میں کوئی تہوار نہیں'],
    ['holidays', 1, 'مئی کی عام تعطیلات'],
    ['holidays', 2, 'جون میں کوئی عام تعطیل نہیں'],
    ['holidays', 3, 'جولائی کی عام تعطیل'],
    ['muhurat', 1, 'مئی میں شادی کے مہورت'],
    ['muhurat', 4, 'اگست میں شادی کا کوئی مہورت نہیں'],
  ])('%s page %i reads in Urdu "%s"', (screen, page, header) => {
    const monthPage = SCREENS[screen].find((p) => p.page === page)!;
    expect(urdu(monthPage.header)).toBe(header);
  });

  it('never put a hyphen or an English word order into an Urdu header', () => {
    for (const pages of Object.values(SCREENS)) {
      for (const page of pages) {
        const header = urdu(page.header).replace(/\(Tot - \d+\)/, '');
        expect(header).not.toContain('-');
        expect(header).not.toMatch(/^\S+ نہیں/);
      }
    }
  });
});

describe('list items', () => {
  const itemLines = (screen: string, page: number, index: number) => {
    const item = SCREENS[screen].find((p) => p.page === page)!.items[index] as Record<
      string,
      Phrase | string
    >;
    return Object.fromEntries(
      Object.entries(item).map(([field, value]) => [
        field,
        typeof value === 'string' ? value : english(value),
      ]),
    );
  };

  it.each([
    [
      'festivals',
      1,
      0,
      {
        icon: 'assets/icon/star.png',
        date: '14 May 2021',
        weekday: 'Friday',
        title: 'Akshaya Tritiya',
      },
    ],
    // Keys side by side make one name.
    ['festivals', 3, 1, { date: '20 July 2021', title: 'Ashadi Ekadashi' }],
    // Two occasions on one day.
    [
      'festivals',
      6,
      3,
      { date: '15 October 2021', title: 'Vijaya Dashami (Dussehra), Sharad Navratri Parana' },
    ],
    ['holidays', 6, 2, { weekday: 'Thursday', title: 'Mahanavami, Ayudha Puja' }],
    [
      'muhurat',
      2,
      0,
      {
        date: 'Thursday, 3 June 2021',
        nakshatra: 'Nakshatra - Uttara Bhadrapada',
        tithi: 'Thithi - Navami, Dashami',
        start: '06:35 PM',
        end: '05:53 AM, June 04',
      },
    ],
    ['muhurat', 2, 1, { end: '03:10 PM' }],
    ['muhurat', 2, 5, { end: '02:59 AM, Jun 21' }],
    ['muhurat', 3, 0, { nakshatra: 'Nakshatra - Uttara Bhadrapada, Revati' }],
  ])('%s page %i item %i', (screen, page, index, expected) => {
    expect(itemLines(screen, page, index)).toMatchObject(expected);
  });

  it('join two names of one day, and a weekday and its date, with the Urdu comma in Urdu', () => {
    const october15 = FESTIVAL_PAGES[5].items[3];
    expect(urdu(october15.title)).toBe(`${de.VijayaDashamiDussehra}، ${de.SharadNavratriParana}`);
    const november5 = HOLIDAY_PAGES[6].items[2];
    expect(urdu(november5.title)).toBe(`${de.BhaliPadyami}، ${de.Dipawali}`);
    expect(urdu(MUHURAT_PAGES[1].items[0].tithi)).toBe(
      `${de.Thithi} - ${de.Navami}، ${de.Dashami}`,
    );
    expect(urdu(MUHURAT_PAGES[1].items[0].date)).toBe(`${de.Thursday}، 3 ${de.June} 2021`);
  });

  it('write a day mark in Urdu order, day first and the time after the Urdu comma, but keep the fixed abbreviations', () => {
    const [june3, , , , , june20] = MUHURAT_PAGES[1].items;
    // The time is kept whole, left to right, inside the Urdu line, as on the day card.
    expect(urdu(june3.end)).toBe(`4 ${de.June}، \u206605:53 AM\u2069`);
    expect(english(june3.end)).toBe('05:53 AM, June 04');
    expect(urdu(june20.end)).toBe('02:59 AM, Jun 21');
  });
});
