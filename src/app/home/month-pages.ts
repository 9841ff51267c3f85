import type { AlmanacSettings } from '../almanac-settings';
import type { CivilDate } from '../almanac/civil-date';
import { hijriCalendar, type HijriCalendar } from '../almanac/hijri';
import { addDays } from '../almanac/local-time';
import { hijriChoice } from '../edition/islamic-adapter';
import type { IslamicDayRow } from '../edition/edition-types';
import type { NamedEntry } from '../month-pager/month-list';
import { type DayMark, type MonthLayout, daysInMonth, monthLayout } from './month-layout';
import { moonsOfMonth, tithiAtSunrise } from './month-sky';

/** The edition's lists of one year, as the edition service gives them. */
export interface YearLists {
  readonly festivals: readonly NamedEntry[];
  readonly holidays: readonly NamedEntry[];
  readonly islamicDays: readonly IslamicDayRow[];
}

/** The marked days of a year's lists: each name of an entry is a mark of its own. */
export function marksOf(lists: YearLists): DayMark[] {
  const named = (entries: readonly NamedEntry[], kind: DayMark['kind']) =>
    entries.flatMap((entry) => entry.name.map((name) => ({ date: entry.date, kind, name })));
  return [
    ...named(lists.festivals, 'festival'),
    ...named(lists.holidays, 'holiday'),
    ...lists.islamicDays.map((day) => ({
      date: day.date,
      kind: 'islamic' as const,
      name: [day.name],
    })),
  ];
}

/** What the sky gives a month at a place: worked out once, whatever the marks and the Hijri reckoning. */
interface MonthSky {
  readonly tithis: number[];
  readonly moons: ReturnType<typeof moonsOfMonth>;
}

/** Days worked out in one go, so that no task holds the screen for long. */
const DAYS_PER_STEP = 8;

const yieldToScreen = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * The drawn pages of a calendar for one place and Hijri reckoning. The sky of each month is
 * worked out in short steps with the screen free between them; the marks come apart, from the
 * edition, and are laid over whatever pages are ready.
 */
export class MonthPages {
  private readonly skies = new Map<string, MonthSky>();
  private readonly calendar: HijriCalendar;

  constructor(private readonly settings: AlmanacSettings) {
    this.calendar = hijriCalendar(
      hijriChoice(settings.place, {
        convention: settings.hijriConvention,
        adjustment: settings.hijriAdjustment,
      }),
    );
  }

  /** Works out the month's sky in steps; resolves once it is known. */
  async prepare(year: number, month: number): Promise<void> {
    const key = `${year}-${month}`;
    if (this.skies.has(key)) return;
    const first: CivilDate = { year, month, day: 1 };
    const tithis: number[] = [];
    const length = daysInMonth(year, month);
    const place = this.settings.place;
    for (let day = 0; day < length; day += DAYS_PER_STEP) {
      for (let i = day; i < Math.min(length, day + DAYS_PER_STEP); i++) {
        tithis.push(tithiAtSunrise(addDays(first, i), place));
        // The Hijri calendar keeps the month starts it has worked out.
        this.calendar.toHijri(addDays(first, i));
      }
      await yieldToScreen();
    }
    this.skies.set(key, { tithis, moons: moonsOfMonth(year, month, place) });
  }

  /** The page of a prepared month, with the marks known so far. */
  layout(year: number, month: number, marks: readonly DayMark[]): MonthLayout | undefined {
    const sky = this.skies.get(`${year}-${month}`);
    if (!sky) return undefined;
    return monthLayout(year, month, {
      hijriOf: (date) => this.calendar.toHijri(date),
      tithiOf: (date) => sky.tithis[date.day - 1],
      moons: sky.moons,
      marks,
    });
  }
}
