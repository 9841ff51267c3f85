/*
 * Pins islamicDaysOfYear to fixed civil dates, mostly of 2022, under two Hijri reckonings. Each
 * case passes a year and a choice, then compares the returned days by key, civil date, Hijri date
 * or the day they are kept on. Further cases cover a day that falls twice in a year, the user's
 * adjustment, refused years and the translation keys.
 */
import en from '../../assets/il8n/en.json';
import de from '../../assets/il8n/de.json';
import { AlmanacInputError } from './almanac-input';
import type { HijriChoice } from './hijri';
import { ISLAMIC_DAYS, islamicDaysOfYear, type IslamicDay } from './islamic-days';

const UMM_AL_QURA: HijriChoice = { convention: 'umm-al-qura', country: 'IN', adjustment: 0 };
const PAKISTAN: HijriChoice = { convention: 'country', country: 'PK', adjustment: 0 };

/**
 * Reads `date`, not `keptOn`, so a night shows as the day after its evening: Shab-e-Barat gives
 * 2022-03-18 though it is kept on 17 March.
 */
const isoOf = ({ date }: IslamicDay) =>
  `${date.year}-${String(date.month).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`;

describe('important Islamic days of a year', () => {
  it('are the ten days of the shipped 2022 picture under Umm al-Qura, unchanged', () => {
    expect(islamicDaysOfYear(2022, UMM_AL_QURA).map((d) => [d.key, isoOf(d)])).toEqual([
      ['israMiraj', '2022-02-28'],
      ['shabEBarat', '2022-03-18'],
      ['ramadanStart', '2022-04-02'],
      ['laylatAlQadr', '2022-04-28'],
      ['eidAlFitr', '2022-05-02'],
      ['dayOfArafah', '2022-07-08'],
      ['eidAlAdha', '2022-07-09'],
      ['islamicNewYear', '2022-07-30'],
      ['ashura', '2022-08-08'],
      ['mawlid', '2022-10-08'],
    ]);
  });

  it("fall on Pakistan's announced days of 2022 under its sighting", () => {
    // A Map holds one date per key, so a day falling twice in the year would keep only its later
    // date.
    const days = new Map(islamicDaysOfYear(2022, PAKISTAN).map((d) => [d.key, isoOf(d)]));
    // Each of the four dates checked here is one day later than under Umm al-Qura.
    expect(days.get('ramadanStart')).toBe('2022-04-03');
    expect(days.get('eidAlFitr')).toBe('2022-05-03');
    expect(days.get('eidAlAdha')).toBe('2022-07-10');
    expect(days.get('mawlid')).toBe('2022-10-09');
  });

  it('carry their Hijri dates and mark the three nights, which begin the evening before', () => {
    const days = islamicDaysOfYear(2022, UMM_AL_QURA);
    expect(days.filter((d) => d.night).map((d) => d.key)).toEqual([
      'israMiraj',
      'shabEBarat',
      'laylatAlQadr',
    ]);
    // The Hijri year turns on 30 July 2022, so Mawlid in October already belongs to 1444.
    expect(days.find((d) => d.key === 'mawlid')?.hijri).toEqual({ year: 1444, month: 3, day: 12 });
    const keptOn = (key: string) => days.find((d) => d.key === key)?.keptOn;
    expect(keptOn('shabEBarat')).toEqual({ year: 2022, month: 3, day: 17 });
    expect(keptOn('ramadanStart')).toEqual({ year: 2022, month: 4, day: 2 });
  });

  it('list a day twice when the shorter Hijri year brings it round again', () => {
    const days = islamicDaysOfYear(2008, UMM_AL_QURA).filter((d) => d.key === 'islamicNewYear');
    // 10 January plus a Hijri year of 354 days is 29 December, still within 2008.
    expect(days.map((d) => [d.hijri.year, isoOf(d)])).toEqual([
      [1429, '2008-01-10'],
      [1430, '2008-12-29'],
    ]);
  });

  it('follow the user adjustment: a day earlier in Hijri falls a civil day later', () => {
    // With -1, 27 Rajab is reached one civil day later, so 28 February becomes 1 March.
    const days = islamicDaysOfYear(2022, { ...UMM_AL_QURA, adjustment: -1 });
    expect(days.map(isoOf).slice(0, 3)).toEqual(['2022-03-01', '2022-03-19', '2022-04-03']);
  });

  // 2022.5 lies between accepted years, yet is refused because it is not whole.
  it.each([1899, 2101, 2022.5])('refuse the year %s, naming it', (year) => {
    expect(() => islamicDaysOfYear(year, UMM_AL_QURA)).toThrow(AlmanacInputError);
    expect(() => islamicDaysOfYear(year, UMM_AL_QURA)).toThrow(`Year ${year} is outside`);
  });

  it('name each day by a key that both translation tables hold', () => {
    for (const { translationKey } of ISLAMIC_DAYS) {
      expect(en).toHaveProperty(translationKey);
      expect(de).toHaveProperty(translationKey);
    }
  });
});
