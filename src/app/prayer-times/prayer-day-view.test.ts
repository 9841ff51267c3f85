import type { AlmanacSettings } from '../core/almanac-settings';
import { placeById } from '../almanac/places';
import { ramadanOf } from '../edition/islamic-adapter';
import { monthRows, prayerDayView, timeLeft } from './prayer-day-view';

const at = (id: string, extra: Partial<AlmanacSettings> = {}): AlmanacSettings => ({
  place: placeById(id),
  hijriConvention: 'country',
  hijriAdjustment: 0,
  ...extra,
});

describe('prayerDayView', () => {
  it.each([
    ['Karachi', at('karachi')],
    ['Karachi, by Fiqh Jafria', at('karachi', { asrReckoning: 'jafari' })],
    [
      'Delhi, by Umm al-Qura a day later',
      at('delhi', { hijriConvention: 'umm-al-qura', hijriAdjustment: 1 }),
    ],
  ])(
    'at %s gives Sehri and Iftar of every fast as the Ramadan timetable prints them',
    (_case, settings) => {
      const reckoning = {
        convention: settings.hijriConvention,
        adjustment: settings.hijriAdjustment,
      };
      const table = ramadanOf(
        { year: 2027, month: 1, day: 1 },
        settings.place,
        reckoning,
        settings.asrReckoning,
      );
      expect(table.fasts.length).toBeGreaterThanOrEqual(29);
      for (const fast of table.fasts) {
        expect(prayerDayView(fast.date, settings).ramadan).toEqual({
          fast: fast.fast,
          sehri: fast.sehri,
          iftar: fast.iftar,
        });
      }
      // The days on either side are not fasts.
      const before = { ...table.fasts[0].date, day: table.fasts[0].date.day - 1 };
      expect(prayerDayView(before, settings).ramadan).toBeUndefined();
    },
  );

  it('shows the six times of a day in order, with the Asr the settings reckon', () => {
    const hanafi = prayerDayView({ year: 2026, month: 12, day: 26 }, at('lahore'));
    const shafii = prayerDayView(
      { year: 2026, month: 12, day: 26 },
      at('lahore', { asrReckoning: 'shafii' }),
    );
    expect(hanafi.lines.map((line) => line.key)).toEqual([
      'PrayerFajr',
      'PrayerSunrise',
      'PrayerZuhr',
      'PrayerAsr',
      'PrayerMaghrib',
      'PrayerIsha',
    ]);
    expect(hanafi.lines.every((line) => /^\d\d:\d\d [AP]M$/.test(line.text))).toBe(true);
    expect(hanafi.lines[3].at!.getTime()).toBeGreaterThan(shafii.lines[3].at!.getTime());
    expect(hanafi.noteKey).toBeUndefined();
  });

  it.each([
    ['Thursday', 31, 'PrayerZuhr'],
    ['Friday', 1, 'PrayerJumuah'],
    ['Saturday', 2, 'PrayerZuhr'],
  ])("names the midday prayer of a %s by its day's name", (_day, day, key) => {
    const date = day === 31 ? { year: 2026, month: 12, day } : { year: 2027, month: 1, day };
    expect(prayerDayView(date, at('karachi')).lines[2].key).toBe(key);
  });
});

describe('monthRows', () => {
  it('has a row for each day of the month with its six times on the 12-hour clock', () => {
    const rows = monthRows(2027, 2, at('hyderabad'));
    expect(rows.map((row) => row.date.day)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
    expect(rows[0].times).toHaveLength(6);
    expect(rows[0].times.every((time) => /^\d{1,2}:\d\d$/.test(time))).toBe(true);
  });
});

describe('timeLeft', () => {
  const now = new Date('2026-12-26T10:00:30Z');
  it.each([
    ['30 seconds', '2026-12-26T10:01:00Z', 0, 1],
    ['an hour and a half', '2026-12-26T11:31:00Z', 1, 31],
    ['a minute past whole hours', '2026-12-26T12:00:31Z', 2, 1],
  ])('to a time %s away', (_case, at, hours, minutes) => {
    expect(timeLeft(now, new Date(at))).toEqual({ hours, minutes });
  });
});
