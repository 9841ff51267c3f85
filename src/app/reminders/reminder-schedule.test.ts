import type { AlmanacSettings } from '../core/almanac-settings';
import { hijriCalendar, hijriChoiceAt } from '../almanac/hijri';
import { addDays } from '../almanac/local-time';
import type { Place } from '../almanac/place';
import { placeById } from '../almanac/places';
import { shownTime } from '../almanac/prayer-times';
import { ramadanOf } from '../edition/islamic-adapter';
import { clockText } from '../almanac/local-time';
import { prayerDayAt } from '../prayer-times/prayer-day-view';
import { NO_REMINDERS, type ReminderChoices } from './reminder-choices';
import { type EveOccasion, reminderSchedule } from './reminder-schedule';

const MINUTE = 60_000;
const KARACHI: AlmanacSettings = {
  place: placeById('karachi'),
  hijriConvention: 'country',
  hijriAdjustment: 0,
};
const AFTERNOON = new Date('2026-12-26T14:00:00+05:00');
const BOXING_DAY = { year: 2026, month: 12, day: 26 };

const choose = (part: Partial<ReminderChoices>): ReminderChoices => ({ ...NO_REMINDERS, ...part });
const prayersOf = (part: Partial<ReminderChoices['prayers']>) =>
  choose({ prayers: { ...NO_REMINDERS.prayers, ...part } });
const plan = (
  choices: ReminderChoices,
  { now = AFTERNOON, settings = KARACHI, occasions = [] as EveOccasion[], limit = 500 } = {},
) => reminderSchedule({ now, settings, choices, occasions, limit });

describe('reminderSchedule', () => {
  it('reminds of nothing until something is chosen', () => {
    expect(plan(NO_REMINDERS)).toEqual([]);
  });

  it.each([
    ['at its time', 'at', 0, 'prayer'],
    ['ten minutes before', 'before', 10, 'prayer-soon'],
  ] as const)('reminds of Asr %s, from today for thirty days', (_case, choice, early, kind) => {
    const planned = plan(prayersOf({ asr: choice }));
    // Today's Asr (04:15 PM) is still to come at 2 PM; thirty days on, the last is of 25 January.
    expect(planned).toHaveLength(30);
    planned.forEach((reminder, day) => {
      const date = addDays(BOXING_DAY, day);
      const begins = shownTime('asr', prayerDayAt(date, KARACHI).times.asr!);
      expect(reminder).toMatchObject({ kind, date, time: begins, opens: '/prayer-times' });
      expect(reminder.at.getTime()).toBe(begins.getTime() - early * MINUTE);
    });
    expect(clockText(planned[0].time!, 'Asia/Karachi')).toBe('04:15 PM');
  });

  it('takes the Asr of the reckoning chosen', () => {
    const hanafi = plan(prayersOf({ asr: 'at' }))[0].at.getTime();
    const shafii = plan(prayersOf({ asr: 'at' }), {
      settings: { ...KARACHI, asrReckoning: 'shafii' },
    })[0].at.getTime();
    expect(hanafi - shafii).toBeGreaterThan(40 * MINUTE);
  });

  it("calls Friday's Zuhr Jumu'ah", () => {
    const planned = plan(prayersOf({ zuhr: 'at' })).slice(0, 7);
    expect(planned.map((reminder) => [reminder.date.day, reminder.prayer])).toEqual([
      [27, 'PrayerZuhr'],
      [28, 'PrayerZuhr'],
      [29, 'PrayerZuhr'],
      [30, 'PrayerZuhr'],
      [31, 'PrayerZuhr'],
      [1, 'PrayerJumuah'],
      [2, 'PrayerZuhr'],
    ]);
  });

  it('keeps the nearest first, up to the limit, each with its own lasting identifier', () => {
    const all = prayersOf({ fajr: 'at', zuhr: 'at', asr: 'before', maghrib: 'at', isha: 'at' });
    const planned = plan(all, { limit: 64 });
    expect(planned).toHaveLength(64);
    expect(planned[0]).toMatchObject({ kind: 'prayer-soon', prayer: 'PrayerAsr' });
    const times = planned.map((reminder) => reminder.at.getTime());
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(new Set(planned.map((reminder) => reminder.id)).size).toBe(64);
    expect(planned.every((r) => Number.isInteger(r.id) && r.id > 0 && r.id < 2 ** 31)).toBe(true);
    // An hour later the same reminders keep their identifiers.
    const later = plan(all, { now: new Date(AFTERNOON.getTime() + 60 * MINUTE), limit: 64 });
    expect(later[1].id).toBe(planned[1].id);
  });

  describe('in Ramadan', () => {
    const calendar = hijriCalendar(
      hijriChoiceAt(KARACHI.place, { convention: 'country', adjustment: 0 }),
    );
    const firstFast = calendar.fromHijri({ year: 1448, month: 9, day: 1 });
    const hijri = { convention: 'country', adjustment: 0 } as const;

    it.each(['hanafi', 'jafari'] as const)(
      "reminds half an hour before Sehri ends and at Iftar, at the timetable's times (%s)",
      (reckoning) => {
        const table = ramadanOf(firstFast, KARACHI.place, hijri, reckoning);
        const now = new Date(
          Date.UTC(firstFast.year, firstFast.month - 1, firstFast.day) - 6 * 3_600_000,
        );
        const planned = plan(choose({ sehri: true, iftar: true }), {
          now,
          settings: { ...KARACHI, asrReckoning: reckoning },
        });
        const sehri = planned.filter((r) => r.kind === 'sehri');
        const iftar = planned.filter((r) => r.kind === 'iftar');
        expect(sehri).toHaveLength(table.fasts.length);
        expect(iftar).toHaveLength(table.fasts.length);
        table.fasts.forEach((fast, i) => {
          expect(sehri[i].date).toEqual(fast.date);
          expect(clockText(sehri[i].time!, 'Asia/Karachi')).toBe(fast.sehri);
          expect(sehri[i].at.getTime()).toBe(sehri[i].time!.getTime() - 30 * MINUTE);
          expect(clockText(iftar[i].at, 'Asia/Karachi')).toBe(fast.iftar);
          expect(iftar[i].opens).toBe('/ramadan-prayer-time');
        });
      },
    );

    it('reminds of neither outside Ramadan', () => {
      expect(plan(choose({ sehri: true, iftar: true }))).toEqual([]);
    });
  });

  describe('eves', () => {
    const occasions: EveOccasion[] = [
      {
        date: { year: 2027, month: 1, day: 5 },
        name: ['ShabEMiraj'],
        kind: 'islamic',
        night: true,
      },
      { date: { year: 2027, month: 1, day: 14 }, name: ['MakarSankranti'], kind: 'festival' },
      { date: { year: 2027, month: 1, day: 14 }, name: ['Pongal'], kind: 'festival' },
      { date: { year: 2027, month: 1, day: 20 }, name: ['Other', 'Ekadashi'], kind: 'festival' },
      // Beyond the thirty days.
      { date: { year: 2027, month: 3, day: 1 }, name: ['Holi'], kind: 'festival' },
    ];

    it.each([
      ['nothing chosen', choose({}), []],
      ['the Islamic days', choose({ islamicDays: true }), ['2027-01-05 eve-night ShabEMiraj']],
      [
        'two festivals of one day, and a name of two keys',
        choose({ festivals: ['MakarSankranti', 'Pongal', 'Other Ekadashi', 'Holi'] }),
        ['2027-01-14 eve MakarSankranti,Pongal', '2027-01-20 eve Other Ekadashi'],
      ],
    ])('with %s', (_case, choices, expected) => {
      const planned = plan(choices, { occasions });
      expect(
        planned.map(
          (r) =>
            `${r.opens.slice('/home?day='.length)} ${r.kind} ${r.names!.map((n) => n.join(' '))}`,
        ),
      ).toEqual(expected);
    });

    it("comes at 7 PM on the evening before, at the place's clock, and opens the day's card", () => {
      const [eve] = plan(choose({ islamicDays: true }), { occasions });
      expect(eve.at.toISOString()).toBe('2027-01-04T14:00:00.000Z');
      expect(eve.opens).toBe('/home?day=2027-01-05');
    });

    it('comes at 7 PM on an evening whose clocks went forward that morning', () => {
      // Pakistan's clocks went from midnight to 1 AM on 15 April 2009 (UTC+6 until November).
      const [eve] = plan(choose({ islamicDays: true }), {
        now: new Date('2009-04-14T12:00:00+05:00'),
        occasions: [
          { date: { year: 2009, month: 4, day: 16 }, name: ['ShabEBarat'], kind: 'islamic' },
        ],
      });
      expect(eve.at.toISOString()).toBe('2009-04-15T13:00:00.000Z');
    });
  });

  describe("at the edges of the almanac's years", () => {
    const everything = choose({
      ...prayersOf({ fajr: 'at', zuhr: 'at', asr: 'at', maghrib: 'at', isha: 'at' }),
      islamicDays: true,
    });

    it('from 2 December 2100, reminds of the days up to 31 December 2100', () => {
      const planned = plan(prayersOf({ asr: 'at' }), {
        now: new Date('2100-12-02T14:00:00+05:00'),
      });
      expect(planned).toHaveLength(30);
      expect(planned.at(-1)!.date).toEqual({ year: 2100, month: 12, day: 31 });
    });

    it.each([
      [
        'its first day, 1 January 1900',
        '1900-01-01T12:00:00+05:00',
        { year: 1900, month: 1, day: 2 },
      ],
      ['the last days before 2020', '2019-12-20T00:30:00+05:00', { year: 2020, month: 1, day: 1 }],
      ['its last month', '2100-12-01T00:30:00+05:00', { year: 2100, month: 12, day: 31 }],
    ])('gives every reminder of %s an identifier from 1 to 2^31 − 1', (_case, now, eveOf) => {
      const planned = plan(everything, {
        now: new Date(now),
        occasions: [{ date: eveOf, name: ['ShabEBarat'], kind: 'islamic' }],
      });
      expect(planned.some((reminder) => reminder.kind === 'eve')).toBe(true);
      const ids = planned.map((reminder) => reminder.id);
      expect(ids.filter((id) => !Number.isInteger(id) || id < 1 || id > 2 ** 31 - 1)).toEqual([]);
      expect(new Set(ids).size).toBe(ids.length);
    });
  });

  it('gives no reminder of a prayer that does not occur at the place that day', () => {
    const tromso: Place = {
      ...placeById('karachi'),
      id: 'tromso',
      latitude: 69.65,
      longitude: 18.96,
      timeZone: 'Europe/Oslo',
    };
    const all = prayersOf({ fajr: 'at', zuhr: 'at', asr: 'at', maghrib: 'at', isha: 'at' });
    const planned = plan(all, {
      now: new Date('2026-06-10T00:00:00Z'),
      settings: { ...KARACHI, place: tromso },
    });
    const kinds = new Set(planned.map((r) => r.prayer));
    expect([...kinds].sort()).toEqual(['PrayerAsr', 'PrayerJumuah', 'PrayerZuhr']);
  });
});
