import {
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  ChangeDetectionStrategy,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { AlmanacSettings, asrReckoningOf } from '../core/almanac-settings';
import { CivilDate } from '../almanac/civil-date';
import { EditionService } from '../edition/edition.service';
import { dayMonthPhrase } from '../edition/dated-phrases';
import { editionFailure } from '../edition/edition-computer';
import { EditionState } from '../edition/edition-notice.component';
import { editionOn } from '../edition/edition-rule';
import { RamadanTimetable } from '../edition/edition-types';
import { Phrase } from '../month-pager/phrase';
import { ZOOMABLE_PICTURE_OPTIONS } from '../picture-slider/slider-options';
import { placeToday } from '../core/place-today';
import { SettingsService } from '../core/settings.service';

/** One fast as the table shows it. */
export interface FastLine {
  readonly fast: number;
  readonly date: Phrase;
  readonly sehri: string;
  readonly iftar: string;
  readonly today: boolean;
  readonly note?: string;
}

const sameDate = (a: CivilDate, b: CivilDate) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

/**
 * The Sehri and Iftar times of the Ramadan under way, else the next one, at the chosen place;
 * up to 2021 the shipped picture of 2022.
 */
@Component({
  selector: 'app-ramadan-prayer-time',
  templateUrl: './ramadan-prayer-time.page.html',
  styleUrls: ['./ramadan-prayer-time.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RamadanPrayerTimePage implements OnInit {
  private readonly editions = inject(EditionService);
  private readonly settingsService = inject(SettingsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly sliderOpts = ZOOMABLE_PICTURE_OPTIONS;
  /** Not the dashboard tile's picture (ramdan-prayer-time.png): the full timetable. */
  readonly picture = 'assets/icon/ramdan-prayer-time2.png';

  readonly myDate = placeToday(new Date(), this.settingsService.current.place).date;
  readonly edition = editionOn(this.myDate);
  readonly today: CivilDate = {
    year: this.myDate.getFullYear(),
    month: this.myDate.getMonth() + 1,
    day: this.myDate.getDate(),
  };

  state: EditionState = this.edition.kind === 'unavailable' ? 'unavailable' : 'computing';
  /** The year a notice names: the one that cannot be computed, once known. */
  noticeYear = this.myDate.getFullYear();
  timetable?: RamadanTimetable;
  lines: readonly FastLine[] = [];
  settings?: AlmanacSettings;

  ngOnInit(): void {
    if (this.edition.kind !== 'computed') return;
    this.settingsService.settings$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((settings) => void this.show(settings));
  }

  /** After a failure, asks again. */
  retry(): void {
    void this.show(this.settingsService.current);
  }

  /** The Gregorian year of the first fast. */
  get gregorianYear(): number | undefined {
    return this.timetable?.fasts[0]?.date.year;
  }

  private async show(settings: AlmanacSettings): Promise<void> {
    this.state = 'computing';
    try {
      const timetable = await this.editions.ramadan(
        this.today,
        settings.place,
        { convention: settings.hijriConvention, adjustment: settings.hijriAdjustment },
        asrReckoningOf(settings),
      );
      if (this.settingsService.current !== settings) return;
      this.timetable = timetable;
      this.lines = timetable.fasts.map((fast) => ({
        fast: fast.fast,
        date: dayMonthPhrase(fast.date),
        sehri: fast.sehri,
        iftar: fast.iftar,
        today: sameDate(fast.date, this.today),
        note: fast.note,
      }));
      this.settings = settings;
      this.state = 'ready';
      // Once drawn, today's fast is brought into view.
      setTimeout(() =>
        this.host.nativeElement.querySelector('tr.today')?.scrollIntoView({ block: 'center' }),
      );
    } catch (error) {
      if (this.settingsService.current !== settings) return;
      const failure = editionFailure(error);
      if (failure.state === 'unavailable') this.noticeYear = failure.year;
      this.state = failure.state;
    }
  }
}
