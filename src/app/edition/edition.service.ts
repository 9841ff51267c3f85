import { Injectable, inject } from '@angular/core';

import { CivilDate } from '../almanac/civil-date';
import { Place } from '../almanac/place';
import { EditionComputer, EditionFailedError, EditionUnavailableError } from './edition-computer';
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
