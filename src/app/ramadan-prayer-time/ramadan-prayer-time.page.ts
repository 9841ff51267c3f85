import {
  Component,
  ElementRef,
  computed,
  effect,
  inject,
  ChangeDetectionStrategy,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject } from 'rxjs';

import { AlmanacSettings, asrReckoningOf, reckoningOf } from '../core/almanac-settings';
import { CivilDate, sameDate } from '../almanac/civil-date';
import { COMPUTING, EditionService } from '../edition/edition.service';
import { dayMonthPhrase } from '../edition/dated-phrases';
import { EditionState } from '../edition/edition-notice.component';
import { editionOn } from '../edition/edition-rule';
import { RamadanTimetable } from '../edition/edition-types';
import { Phrase } from '../edition/phrase';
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
export class RamadanPrayerTimePage {
  private readonly editions = inject(EditionService);
  private readonly settingsService = inject(SettingsService);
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

  private readonly retries = new BehaviorSubject<void>(undefined);
  private readonly view =
    this.edition.kind === 'computed'
      ? toSignal(
          this.editions.watch(this.retries, (settings) => this.fastsOf(settings)),
          { initialValue: COMPUTING },
        )
      : () => COMPUTING;

  constructor() {
    const shownFasts = computed(() => this.view().shown?.value);
    // Once drawn, today's fast is brought into view.
    effect(() => {
      if (!shownFasts()) return;
      setTimeout(() =>
        this.host.nativeElement.querySelector('tr.today')?.scrollIntoView({ block: 'center' }),
      );
    });
  }

  get state(): EditionState {
    return this.edition.kind === 'unavailable' ? 'unavailable' : this.view().state;
  }

  /** The year a notice names: the one that cannot be computed, once known. */
  get noticeYear(): number {
    const view = this.view();
    return view.state === 'unavailable' ? view.year : this.myDate.getFullYear();
  }

  get timetable(): RamadanTimetable | undefined {
    return this.view().shown?.value.timetable;
  }

  get lines(): readonly FastLine[] {
    return this.view().shown?.value.lines ?? [];
  }

  get settings(): AlmanacSettings | undefined {
    return this.view().shown?.settings;
  }

  /** After a failure, asks again. */
  retry(): void {
    this.retries.next();
  }

  /** The Gregorian year of the first fast. */
  get gregorianYear(): number | undefined {
    return this.timetable?.fasts[0]?.date.year;
  }

  private async fastsOf(settings: AlmanacSettings) {
    const timetable = await this.editions.ramadan(
      this.today,
      settings.place,
      reckoningOf(settings),
      asrReckoningOf(settings),
    );
    const lines = timetable.fasts.map((fast): FastLine => ({
      fast: fast.fast,
      date: dayMonthPhrase(fast.date),
      sehri: fast.sehri,
      iftar: fast.iftar,
      today: sameDate(fast.date, this.today),
      note: fast.note,
    }));
    return { timetable, lines };
  }
}
