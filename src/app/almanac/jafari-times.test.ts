import { clockText } from './local-time';
import { placeById } from './places';
import { hijriChoiceAt } from './hijri';
import { JAFARI_ANGLES, dayTimes, prayerDay } from './prayer-times';
import { fastTimes, ramadanTimetable } from './ramadan';

/**
 * Fiqh Jafria columns of published Ramadan timetables: Sehri's end and Iftar, with the printers'
 * one minute of precaution, the same margin the app takes. Each row names where it was printed.
 */
const PUBLISHED: readonly {
  readonly place: string;
  readonly date: string;
  readonly sehri?: string;
  readonly iftar?: string;
  readonly source: string;
}[] = [
  {
    place: 'karachi',
    date: '2025-03-02',
    sehri: '05:28 AM',
    iftar: '06:45 PM',
    source: 'pkrevenue.com, 1st Ramadan 1446',
  },
  {
    place: 'karachi',
    date: '2026-02-21',
    sehri: '05:34 AM',
    iftar: '06:41 PM',
    source: 'Daily Pakistan, 21 Feb 2026',
  },
  {
    place: 'karachi',
    date: '2026-03-14',
    sehri: '05:15 AM',
    iftar: '06:51 PM',
    source: 'The Pakistan Connect, 24 Ramzan 1447',
  },
  {
    place: 'lahore',
    date: '2026-02-21',
    sehri: '05:06 AM',
    iftar: '06:05 PM',
    source: 'Daily Pakistan and sardarayazkhan.com, 21 Feb 2026',
  },
  {
    place: 'lahore',
    date: '2026-03-14',
    sehri: '04:43 AM',
    iftar: '06:21 PM',
    source: 'The Pakistan Connect, 24 Ramzan 1447',
  },
  {
    place: 'lahore',
    date: '2023-03-23',
    iftar: '06:27 PM',
    source: 'Graana.com, Iftari time in Lahore 2023',
  },
  {
    place: 'lucknow',
    date: '2023-04-04',
    iftar: '06:37 PM',
    source: 'Lok Prahri, 12th roza (Shia)',
  },
  {
    place: 'lucknow',
    date: '2018-06-18',
    sehri: '03:30 AM',
    iftar: '07:15 PM',
    source: 'Instant Khabar, Maulana Kalbe Jawad',
  },
];

const civil = (iso: string) => {
  const [year, month, day] = iso.split('-').map(Number);
  return { year, month, day };
};

/** Minutes from the published time to ours: negative is earlier. */
function minutesApart(ours: Date, published: string, timeZone: string): number {
  const toMinutes = (text: string) => {
    const [, h, m, half] = /^(\d\d):(\d\d) ([AP]M)$/.exec(text)!;
    return ((Number(h) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(m);
  };
  return toMinutes(clockText(ours, timeZone)) - toMinutes(published);
}

describe('the Jafari reckoning against published Fiqh Jafria timetables', () => {
  const rows = PUBLISHED.map((row) => {
    const place = placeById(row.place)!;
    const fast = fastTimes(dayTimes(civil(row.date), place, 'jafari'), 1)!;
    return {
      ...row,
      sehriApart: row.sehri && minutesApart(fast.sehri, row.sehri, place.timeZone),
      iftarApart: row.iftar && minutesApart(fast.iftar, row.iftar, place.timeZone),
    };
  });

  it('never lets Sehri end after the published time, nor Iftar come before it', () => {
    console.table(
      rows.map(({ place, date, sehri, sehriApart, iftar, iftarApart }) => ({
        place,
        date,
        sehri,
        sehriApart,
        iftar,
        iftarApart,
      })),
    );
    for (const row of rows) {
      if (row.sehri) expect(row.sehriApart, `${row.place} ${row.date}`).toBeLessThanOrEqual(0);
      if (row.iftar) expect(row.iftarApart, `${row.place} ${row.date}`).toBeGreaterThanOrEqual(0);
    }
  });

  it('keeps within a few minutes of them on the safe side', () => {
    for (const row of rows) {
      if (row.sehri) expect(row.sehriApart, `${row.place} ${row.date}`).toBeGreaterThanOrEqual(-4);
      if (row.iftar) expect(row.iftarApart, `${row.place} ${row.date}`).toBeLessThanOrEqual(2);
    }
  });

  it('puts Sehri about ten minutes before and Iftar about ten after the Hanafi times', () => {
    const karachi = placeById('karachi')!;
    const date = civil('2025-03-02');
    const hanafi = fastTimes(dayTimes(date, karachi, 'hanafi'), 1)!;
    const jafari = fastTimes(dayTimes(date, karachi, 'jafari'), 1)!;
    const minutes = (a: Date, b: Date) => (a.getTime() - b.getTime()) / 60_000;
    expect(minutes(hanafi.sehri, jafari.sehri)).toBeGreaterThanOrEqual(9);
    expect(minutes(jafari.iftar, hanafi.iftar)).toBeGreaterThanOrEqual(9);
  });
});

describe('the Jafari day', () => {
  const karachi = placeById('karachi')!;
  const date = civil('2025-03-02');
  const jafari = prayerDay(date, karachi, 'jafari');
  const hanafi = prayerDay(date, karachi, 'hanafi');
  const shafii = prayerDay(date, karachi, 'shafii');

  it('keeps Maghrib until the eastern redness has gone, after sunset', () => {
    const after = (jafari.times.maghrib!.getTime() - jafari.sunset!.getTime()) / 60_000;
    expect(after).toBeGreaterThan(8);
    expect(after).toBeLessThan(15);
    expect(jafari.sunset).toEqual(hanafi.sunset);
  });

  it("begins Asr at a shadow once an object's length, and Isha at the Jafari angle", () => {
    expect(jafari.times.asr).toEqual(shafii.times.asr);
    expect(jafari.times.isha!.getTime()).toBeLessThan(hanafi.times.isha!.getTime());
    expect(jafari.times.isha!.getTime()).toBeGreaterThan(jafari.times.maghrib!.getTime());
    expect(JAFARI_ANGLES).toEqual({ fajr: 20.2, maghrib: 3.2, isha: 14 });
  });

  it('gives the Ramadan timetable by the same reckoning', () => {
    const choice = hijriChoiceAt(karachi, { convention: 'country', adjustment: 0 });
    const table = ramadanTimetable(1446, karachi, choice, 1, 'jafari');
    expect(table.method).toBe('Jafari');
    const first = table.rows.find((row) => row.date.day === 2 && row.date.month === 3)!;
    expect(clockText(first.sehri!, karachi.timeZone)).toBe('05:27 AM');
    expect(clockText(first.iftar!, karachi.timeZone)).toBe('06:47 PM');
    expect(ramadanTimetable(1446, karachi, choice, 1).method).toBe('Karachi');
  });
});
