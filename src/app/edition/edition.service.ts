import { Injectable, Injector, inject } from '@angular/core';
import {
  Observable,
  catchError,
  combineLatest,
  concat,
  defer,
  map,
  of,
  scan,
  switchMap,
} from 'rxjs';

import { CivilDate } from '../almanac/civil-date';
import { Place } from '../almanac/place';
import type { AlmanacSettings } from '../core/almanac-settings';
import { SettingsService } from '../core/settings.service';
import {
  EditionComputer,
  EditionFailedError,
  EditionUnavailableError,
  editionFailure,
} from './edition-computer';
import { EditionRequest, EditionResults } from './edition-types';
import { HijriReckoning } from '../almanac/hijri';
import { HolidayListChoice } from '../almanac/holiday-list-choice';
import { AsrReckoning } from '../almanac/asr-reckoning';
import { WorkerEditionComputer } from './worker-edition-computer';

/** Where no worker can run (unit tests), the work is done on the main thread after a yield. */
class InThreadEditionComputer extends EditionComputer {
  override async compute<R extends EditionRequest>(request: R): Promise<EditionResults[R['kind']]> {
    const { computeEdition } = await import('./compute-edition');
    await new Promise((resolve) => setTimeout(resolve));
    try {
      return computeEdition(request);
    } catch (error) {
      if (error instanceof EditionUnavailableError) throw error;
      throw new EditionFailedError(String(error));
    }
  }
}

export function editionComputerFactory(): EditionComputer {
  const inThread = new InThreadEditionComputer();
  return typeof Worker === 'undefined' ? inThread : new WorkerEditionComputer(inThread);
}

/**
 * A screen's computed content as it stands: being computed, there with the settings it was
 * computed for, failed (the screen offers to try again) or not available for a year.
 */
export type EditionAnswer<T> =
  | { readonly state: 'computing' }
  | { readonly state: 'ready'; readonly value: T; readonly settings: AlmanacSettings }
  | { readonly state: 'failed' }
  | { readonly state: 'unavailable'; readonly year: number };

/** Content that came, with the settings it was computed for. */
export interface ShownEdition<T> {
  readonly value: T;
  readonly settings: AlmanacSettings;
}

/**
 * An answer with the last content that came, which a screen keeps while it computes anew or
 * after a failure, as it keeps the place line of what it shows.
 */
export type EditionView<T> = EditionAnswer<T> & { readonly shown?: ShownEdition<T> };

export const COMPUTING: EditionView<never> = { state: 'computing' };

/** The cache's key: the place counts by its identifier. */
function requestKey(request: EditionRequest): string {
  return JSON.stringify({ ...request, place: request.place.id });
}

/**
 * The computed editions of the dated content, for any screen that shows them: festivals,
 * holidays and muhurat of a year at a place, the important Hijri days, the Ramadan
 * timetable and the yearly horoscopes. Each answer is computed once per run off the main thread and then kept.
 */
@Injectable({ providedIn: 'root' })
export class EditionService {
  private readonly computer =
    inject(EditionComputer, { optional: true }) ?? editionComputerFactory();
  private readonly cache = new Map<string, Promise<unknown>>();
  private readonly injector = inject(Injector);

  /**
   * The answer to `ask`, asked anew with the settings in force whenever they change and whenever
   * `asks` emits (another year, a retry). Each asking shows `computing` at once; a later one
   * drops the answer still on its way, so that a late answer for old settings never shows.
   */
  watch<T, A>(
    asks: Observable<A>,
    ask: (settings: AlmanacSettings, asked: A) => Promise<T>,
  ): Observable<EditionView<T>> {
    const settings$ = this.injector.get(SettingsService).settings$;
    return combineLatest([settings$, asks]).pipe(
      switchMap(([settings, asked]) =>
        concat(
          of(COMPUTING),
          defer(() => ask(settings, asked)).pipe(
            map((value): EditionAnswer<T> => ({ state: 'ready', value, settings })),
            catchError((error: unknown) => of(editionFailure(error))),
          ),
        ),
      ),
      scan(
        (view: EditionView<T>, answer: EditionAnswer<T>): EditionView<T> => ({
          ...answer,
          shown:
            answer.state === 'ready'
              ? { value: answer.value, settings: answer.settings }
              : view.shown,
        }),
        COMPUTING,
      ),
    );
  }

  festivals(year: number, place: Place): Promise<EditionResults['festivals']> {
    return this.get({ kind: 'festivals', year, place });
  }

  holidays(
    year: number,
    place: Place,
    hijri: HijriReckoning,
    list: HolidayListChoice,
  ): Promise<EditionResults['holidays']> {
    return this.get({ kind: 'holidays', year, place, hijri, list });
  }

  muhurat(year: number, place: Place): Promise<EditionResults['muhurat']> {
    return this.get({ kind: 'muhurat', year, place });
  }

  islamicDays(
    year: number,
    place: Place,
    hijri: HijriReckoning,
  ): Promise<EditionResults['islamic-days']> {
    return this.get({ kind: 'islamic-days', year, place, hijri });
  }

  /** The Hijri years in which `year` begins and ends. */
  hijriYears(
    year: number,
    place: Place,
    hijri: HijriReckoning,
  ): Promise<EditionResults['hijri-years']> {
    return this.get({ kind: 'hijri-years', year, place, hijri });
  }

  /** The Ramadan under way on `today`, else the next one. */
  ramadan(
    today: CivilDate,
    place: Place,
    hijri: HijriReckoning,
    reckoning: AsrReckoning,
  ): Promise<EditionResults['ramadan']> {
    return this.get({ kind: 'ramadan', today, place, hijri, reckoning });
  }

  /** The sky of a month of the calendar: its days' Hijri dates and tithis, and its moons. */
  monthSky(
    year: number,
    month: number,
    place: Place,
    hijri: HijriReckoning,
  ): Promise<EditionResults['month-sky']> {
    return this.get({ kind: 'month-sky', year, month, place, hijri });
  }

  /** The twelve signs' yearly horoscopes of the year, dated by the place's clock. */
  yearlyHoroscopes(year: number, place: Place): Promise<EditionResults['yearly-horoscopes']> {
    return this.get({ kind: 'yearly-horoscopes', year, place });
  }

  /**
   * Rejects with `EditionUnavailableError` for a year the almanac cannot compute, and with
   * `EditionFailedError` when no answer came in time; neither is kept.
   */
  get<R extends EditionRequest>(request: R): Promise<EditionResults[R['kind']]> {
    const key = requestKey(request);
    let answer = this.cache.get(key) as Promise<EditionResults[R['kind']]> | undefined;
    if (!answer) {
      answer = this.computer.compute(request);
      this.cache.set(key, answer);
      // A failure is not kept: a later visit asks again.
      answer.catch(() => this.cache.delete(key));
    }
    return answer;
  }
}
