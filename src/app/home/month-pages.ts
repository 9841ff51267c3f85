import { type AlmanacSettings, reckoningOf } from '../core/almanac-settings';
import type { MonthSky } from '../almanac/month-sky';
import type { EditionService } from '../edition/edition.service';
import type { IslamicDayRow } from '../edition/edition-types';
import type { NamedEntry } from '../edition/edition-types';
import { type DayMark, type MonthLayout, monthLayout } from './month-layout';

/** The edition's lists of one year, as the edition service gives them. */
export interface YearLists {
  readonly festivals: readonly NamedEntry[];
  readonly holidays: readonly NamedEntry[];
  readonly islamicDays: readonly IslamicDayRow[];
}

/**
 * The marked days of a year's lists: each name of an entry is a mark of its own. A night
 * (Shab-e-Barat) comes from the edition on the evening it begins, as calendars in India and
 * Pakistan print it.
 */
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

/** Ends the task, so that the screen can draw and answer touches before the next. */
export const yieldToScreen = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * The drawn pages of a calendar for one place and Hijri reckoning. The sky of each month is
 * worked out apart from the screen, by the edition; the marks come apart, from the edition too,
 * and are laid over whatever pages are ready.
 */
export class MonthPages {
  private readonly skies = new Map<string, MonthSky>();

  constructor(
    private readonly settings: AlmanacSettings,
    private readonly editions: EditionService,
  ) {}

  /** Works out the month's sky; resolves once it is known. */
  async prepare(year: number, month: number): Promise<void> {
    const key = `${year}-${month}`;
    if (this.skies.has(key)) return;
    const { place } = this.settings;
    const sky = await this.editions.monthSky(year, month, place, reckoningOf(this.settings));
    this.skies.set(key, sky);
  }

  /** The page of a prepared month, with the marks known so far. */
  layout(year: number, month: number, marks: readonly DayMark[]): MonthLayout | undefined {
    const sky = this.skies.get(`${year}-${month}`);
    if (!sky) return undefined;
    return monthLayout(year, month, {
      hijriOf: (date) => sky.hijri[date.day - 1],
      tithiOf: (date) => sky.tithis[date.day - 1],
      moons: sky.moons,
      marks,
    });
  }
}
