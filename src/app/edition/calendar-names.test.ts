import de from '../../assets/il8n/de.json';
import en from '../../assets/il8n/en.json';
import { MONTH_KEYS, WEEKDAY_KEYS } from '../almanac/gregorian-keys';
import { HIJRI_MONTH_KEYS } from '../almanac/hijri';
import { gregorianMonths, hijriMonths, weekdays, dateText } from './calendar-names';

describe('calendar names', () => {
  it('writes the months and weekdays in Urdu as Urdu papers do, as the Urdu locale names them', () => {
    const inUrdu = (options: Intl.DateTimeFormatOptions, date: (i: number) => Date, n: number) =>
      Array.from({ length: n }, (_, i) =>
        new Intl.DateTimeFormat('ur', { ...options, timeZone: 'UTC' }).format(date(i)),
      );
    const months = 'جنوری، فروری، مارچ، اپریل، مئی، جون، جولائی، اگست، ستمبر، اکتوبر، نومبر، دسمبر';
    const days = 'اتوار، پیر، منگل، بدھ، جمعرات، جمعہ، ہفتہ';
    expect(gregorianMonths.map((m) => m.ur)).toEqual(months.split('، '));
    expect(weekdays.map((w) => w.ur)).toEqual(days.split('، '));
    expect(gregorianMonths.map((m) => m.ur)).toEqual(
      inUrdu({ month: 'long' }, (i) => new Date(Date.UTC(2026, i, 15)), 12),
    );
    // 1 February 2026 is a Sunday.
    expect(weekdays.map((w) => w.ur)).toEqual(
      inUrdu({ weekday: 'long' }, (i) => new Date(Date.UTC(2026, 1, 1 + i)), 7),
    );
  });

  it.each([
    ['months', gregorianMonths, MONTH_KEYS],
    ['weekdays', weekdays, WEEKDAY_KEYS],
    ['Hijri months', hijriMonths, HIJRI_MONTH_KEYS],
  ] as const)('names the %s as the translation tables do', (_list, names, keys) => {
    const inTable = (table: Record<string, unknown>) => keys.map((key) => table[key]);
    expect(names.map((name) => name.en)).toEqual(inTable(en));
    expect(names.map((name) => name.ur)).toEqual(inTable(de));
  });

  it.each([
    ['full', 'en', 'Friday, December 25, 2026'],
    ['full', 'ur', 'جمعہ، 25 دسمبر 2026'],
    ['legend', 'en', 'Fri 25 Dec'],
    ['legend', 'ur', 'جمعہ، 25 دسمبر'],
    ['dayOfMonth', 'en', 'Dec 25'],
    ['dayOfMonth', 'ur', '25 دسمبر'],
  ] as const)('writes 25 December 2026 in the %s form in %s: %s', (form, language, text) => {
    expect(dateText({ year: 2026, month: 12, day: 25 }, form, language)).toBe(text);
  });
});
