import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject } from 'rxjs';

import { AlmanacSettings, reckoningOf } from '../core/almanac-settings';
import { COMPUTING, EditionService } from '../edition/edition.service';
import { COUNTRY_NAME_KEYS } from '../edition/country-names';
import {
  adjustmentKey,
  hijriDatePhrase,
  hijriYearsText,
  longDatePhrase,
  signedDays,
} from '../edition/dated-phrases';
import { EditionUnavailableError } from '../edition/edition-computer';
import { EditionState } from '../edition/edition-notice.component';
import { editionOfYear, editionOn } from '../edition/edition-rule';
import { IslamicDayRow } from '../edition/edition-types';
import { Phrase } from '../edition/phrase';
import { ZOOMABLE_PICTURE_OPTIONS } from '../picture-slider/slider-options';
import { placeToday } from '../core/place-today';
import { SettingsService } from '../core/settings.service';

/** One important day as the table shows it. */
export interface HijriDayLine {
  readonly name: string;
  readonly hijri: Phrase;
  readonly date: Phrase;
  /** Kept in the night beginning that evening. */
  readonly night: boolean;
}

/** From 1 November (month index 10) the next year's table is one tap away. */
const NEXT_YEAR_FROM_MONTH = 10;

function lineOf(row: IslamicDayRow): HijriDayLine {
  return {
    name: row.name,
    hijri: hijriDatePhrase(row.hijri, row.monthKey),
    date: longDatePhrase(row.date),
    night: row.night,
  };
}

/**
 * The important days of the Hijri calendar in the year in force, at the chosen place and by the
 * chosen reckoning; up to 2021 the shipped picture of 2022.
 */
@Component({
  selector: 'app-hijri-dates',
  templateUrl: './hijri-dates.page.html',
  styleUrls: ['./hijri-dates.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class HijriDatesPage {
  private readonly editions = inject(EditionService);
  private readonly settingsService = inject(SettingsService);

  readonly sliderOpts = ZOOMABLE_PICTURE_OPTIONS;
  readonly picture = 'assets/icon/imp-hijri-dates-islamic.png';

  readonly myDate = placeToday(new Date(), this.settingsService.current.place).date;
  readonly yearInForce = this.myDate.getFullYear();
  readonly computed = editionOn(this.myDate).kind !== 'seed';
  /** The other year a tap shows: the next one from 1 November, else none. */
  readonly otherYear =
    this.myDate.getMonth() >= NEXT_YEAR_FROM_MONTH ? this.yearInForce + 1 : undefined;
  readonly countryNameKeys = COUNTRY_NAME_KEYS;

  shownYear = this.yearInForce;
  private readonly years = new BehaviorSubject(this.shownYear);
  private readonly view = this.computed
    ? toSignal(
        this.editions.watch(this.years, (settings, year) => this.daysOf(year, settings)),
        { initialValue: COMPUTING },
      )
    : () => COMPUTING;

  get state(): EditionState {
    return this.view().state;
  }

  get lines(): readonly HijriDayLine[] {
    return this.view().shown?.value.lines ?? [];
  }

  /** "1447–1448": the Hijri years the shown year begins and ends in. */
  get hijriYears(): string {
    return this.view().shown?.value.hijriYears ?? '';
  }

  get settings(): AlmanacSettings | undefined {
    return this.view().shown?.settings;
  }

  /** Switches between the year in force and the next one. */
  toggleYear(): void {
    if (this.otherYear === undefined) return;
    this.shownYear = this.shownYear === this.yearInForce ? this.otherYear : this.yearInForce;
    this.years.next(this.shownYear);
  }

  /** After a failure, asks again for the year shown. */
  retry(): void {
    this.years.next(this.shownYear);
  }

  readonly signedDays = signedDays;
  readonly adjustmentKey = adjustmentKey;

  private async daysOf(year: number, settings: AlmanacSettings) {
    if (editionOfYear(year).kind !== 'computed') {
      throw new EditionUnavailableError(`No computed edition of ${year}`, year);
    }
    const reckoning = reckoningOf(settings);
    const [rows, hijriYears] = await Promise.all([
      this.editions.islamicDays(year, settings.place, reckoning),
      this.editions.hijriYears(year, settings.place, reckoning),
    ]);
    return { lines: rows.map(lineOf), hijriYears: hijriYearsText(hijriYears) };
  }
}
