import en from '../assets/il8n/en.json';
import de from '../assets/il8n/de.json';

type Table = Record<string, unknown>;

/** The table's entries in file order, group members addressed by their dot path. */
function entries(table: Table): [string, unknown][] {
  return Object.entries(table).flatMap(([key, value]): [string, unknown][] =>
    typeof value === 'object' && value !== null
      ? Object.entries(value).map(([member, text]): [string, unknown] => [`${key}.${member}`, text])
      : [[key, value]],
  );
}

const english = new Map(entries(en));
const urdu = new Map(entries(de));

const ARABIC_LETTER = /(?=\p{Script=Arabic})\p{L}/u;
const VOWEL_MARK = /[\u064B-\u0652]/;

/** Values that stay in English (or are codes) in the Urdu table too. */
const SAME_IN_BOTH = [
  'CurrentLang',
  'HOME.greetings',
  'HOME.withcode',
  'HOME.btn',
  'ALERT.header',
  't8',
  't9',
  't10',
];

/** Punctuation of its own, in each language's script, and an order of words filled in. */
const PUNCTUATION = ['Comma', 'TimeOnDay'];

/** The formulas of the Tasbeeh card that the Urdu table holds in vowelled Arabic. */
const ARABIC_PRAYERS = ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't33'];

describe('translation tables', () => {
  it('have the same keys in the same order, the first 188 ending at t11, only HOME and ALERT as groups', () => {
    expect([...urdu.keys()]).toEqual([...english.keys()]);
    // Later keys are appended after the app's first 188.
    expect([...english.keys()].indexOf('t11')).toBe(187);
    expect(english.size).toBeGreaterThanOrEqual(188);

    for (const table of [en, de] as Table[]) {
      const groups = Object.entries(table).filter(([, value]) => typeof value !== 'string');
      expect(groups.map(([key, value]) => [key, Object.keys(value as Table)])).toEqual([
        ['HOME', ['title', 'greetings', 'withcode', 'btn']],
        ['ALERT', ['header', 'msg']],
      ]);
    }
  });

  it('hold text in every entry, empty only for the English second half of the verse', () => {
    for (const [name, table] of [
      ['en', english],
      ['de', urdu],
    ] as const) {
      const notText = [...table].filter(([, value]) => typeof value !== 'string');
      const empty = [...table].filter(([, value]) => value === '').map(([key]) => key);
      expect(notText, name).toEqual([]);
      expect(empty, name).toEqual(name === 'en' ? ['t33'] : []);
    }
  });

  it.each([
    ['Lang', 'Urdu'],
    ['HOME.title', 'Home'],
    ['shareApp', 'Share App'],
    ['TermsConditions', 'Terms & Conditions'],
    ['Hijridate', 'Hijri Date'],
    ['Tasbeehprayer', 'Tasbeeh Prayer'],
    ['RamadanPrayerTime', 'Ramadan Prayer Timings 2022'],
    ['impdatesinhijrical', 'Important Dates in Hijri 2022'],
    ['Loadingpleasewait', 'Loading please wait'],
    ['UttaraBhadrapada', 'Uttara Bhadrapada'],
    // Corrected: the holiday of 13 May 2021 is Eid al-Fitr, not the Prophet's birthday.
    ['RamdaanKareem', 'Ramzan Eid (Eid al-Fitr)'],
    ['NarakChaturthi', 'Narak Chaturdashi'],
    ['MoharramFest', 'Muharram'],
    ['Todays', "Today's"],
    ['AyudhaPuje', 'Ayudha Puja'],
    ['VijayaDashamiDussehra', 'Vijaya Dashami (Dussehra)'],
    ['BhaliPadyami', 'Bhali Padyami'],
    ['Dipawali', 'Diwali'],
    ['KanakDasJayanthi', 'KanakDas Jayanthi'],
    ['OnamThiruvonam', 'Onam/Thiruvonam'],
    ['ChildrensDay', "Children's Day"],
    ['MokshadaGuruvayur', 'Mokshada/Guruvayur'],
    ['CurrentLang', 'en'],
    ['ALERT.header', 'Error'],
    ['ALERT.msg', 'There was problem with your operation'],
    ['t11', 'Salam'],
  ])('give %s the English value %j', (key, value) => {
    expect(english.get(key)).toBe(value);
  });

  it('end the English glorification formulas with their count and keep the count out of Urdu', () => {
    for (const key of ['t4', 't5', 't6']) {
      expect(english.get(key)).toMatch(/\S 33 times$/);
      expect(urdu.get(key)).not.toMatch(/33/);
    }
  });

  it('write every Urdu value in Arabic script except the texts kept in English', () => {
    const notInArabicScript = [...urdu]
      .filter(([key]) => !SAME_IN_BOTH.includes(key) && !PUNCTUATION.includes(key))
      .filter(([, value]) => !ARABIC_LETTER.test(String(value)))
      .map(([key]) => key);
    expect(notInArabicScript).toEqual([]);
    expect(urdu.get('Lang')).toBe('اردو');
  });

  it('share the values kept in English between both tables', () => {
    for (const key of SAME_IN_BOTH) {
      expect(urdu.get(key), key).toBe(english.get(key));
    }
  });

  it('keep Arabic script out of the English table and the hadith texts, heading in capitals', () => {
    const arabicInEnglish = [...english].filter(([, value]) => ARABIC_LETTER.test(String(value)));
    expect(arabicInEnglish).toEqual([]);
    for (const key of ['t8', 't9', 't10']) {
      expect(urdu.get(key), key).not.toMatch(ARABIC_LETTER);
    }
    expect(english.get('t8')).toBe(String(english.get('t8')).toUpperCase());
  });

  it('give the Arabic prayer texts their vowel marks', () => {
    const unvowelled = ARABIC_PRAYERS.filter((key) => !VOWEL_MARK.test(String(urdu.get(key))));
    expect(unvowelled).toEqual([]);
  });

  it('split the verse in Urdu only, the English table holding it whole', () => {
    expect(String(english.get('t3')).length).toBeGreaterThan(300);
    expect(String(urdu.get('t3'))).toMatch(/^اللَّهُ لَا إِلَٰهَ/);
    expect(String(urdu.get('t33'))).toMatch(/^وَلَا يَئُودُهُ .* الْعَظِيمُ$/);
  });

  it('keep the {{name}} placeholder of the greeting in both tables', () => {
    expect(english.get('HOME.greetings')).toContain('{{name}}');
    expect(urdu.get('HOME.greetings')).toContain('{{name}}');
  });
});
