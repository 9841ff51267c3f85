import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { sameDate } from '../almanac/civil-date';
import { civilDateAt } from '../almanac/local-time';
import type { Place } from '../almanac/place';
import { SettingsService } from './settings.service';

/** Today as the chosen place's clock has it. */
export interface PlaceToday {
  /**
   * Noon of the place's date on the phone's clock: its year, month and day, and the date it
   * formats to, are the place's.
   */
  readonly date: Date;
  /** The place, when the phone's own clock is on another day: the screen then says whose date. */
  readonly otherThanPhone?: Place;
}

/**
 * The one "today" of the dated screens: the place's date, not the phone's, which differ when the
 * phone's time zone is not the place's (a phone in New York at 9 PM, Lahore chosen: the 11th).
 */
export function placeToday(now: Date, place: Place): PlaceToday {
  const atPlace = civilDateAt(now, place.timeZone);
  const onPhone = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  const date = new Date(atPlace.year, atPlace.month - 1, atPlace.day, 12);
  return sameDate(atPlace, onPhone) ? { date } : { date, otherThanPhone: place };
}

/**
 * Today at the place in force, for a screen being created: the place known now, then the stored
 * one once it is read, then each one chosen. The moment is the screen's opening.
 */
export function placeTodaySignal(): Signal<PlaceToday> {
  const settings = inject(SettingsService);
  const opened = new Date();
  return toSignal(settings.settings$.pipe(map(({ place }) => placeToday(opened, place))), {
    initialValue: placeToday(opened, settings.current.place),
  });
}
