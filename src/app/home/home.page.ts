import {
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChild,
  ChangeDetectionStrategy,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { shareSocialOutline } from 'ionicons/icons';
import { EMPTY, Observable, catchError, concatMap, defer, from, merge, switchMap, tap } from 'rxjs';
import type { SwiperOptions } from 'swiper/types';

import { AdmobService } from '../admob.service';
import { type AlmanacSettings, holidayListOf, reckoningOf } from '../core/almanac-settings';
import { FIRST_YEAR, LAST_YEAR } from '../almanac/almanac-input';
import type { CivilDate } from '../almanac/civil-date';
import { EditionService } from '../edition/edition.service';
import { editionOn } from '../edition/edition-rule';
import { MONTH_KEYS } from '../almanac/gregorian-keys';
import { SliderComponent } from '../picture-slider/slider.component';
import { ShareSheet } from '../platform/share-sheet';
import { dayOfCardQuery } from '../core/day-link';
import { placeToday } from '../core/place-today';
import { SettingsService } from '../core/settings.service';
import { languageTagInForce } from '../core/language';
import { type DayCard, dayCard } from './day-card';
import { MONTH_PICTURES, openingSlide } from './month-pictures';
import { type DayMark, type MonthLayout, calendarMonths, openingPage } from './month-layout';
import { MonthPages, marksOf, yieldToScreen } from './month-pages';
import { monthPicture } from './month-picture';

/**
 * The month calendar: thirteen months in a zoomable slider, December of the year before to
 * December of the year in force. Up to 2021 they are the shipped pictures; from 2022 the app
 * draws them for the chosen place and Hijri reckoning, and a tap on a day opens its card.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class HomePage {
  private readonly admob = inject(AdmobService);
  private readonly editions = inject(EditionService);
  private readonly settingsService = inject(SettingsService);
  private readonly shareSheet = inject(ShareSheet);
  private readonly translate = inject(TranslateService);
  /** None in a year the almanac cannot compute. */
  private readonly slider = viewChild(SliderComponent);

  /** Today at the place in force: first the one known at creation, then the stored one. */
  todayAtPlace = placeToday(new Date(), this.settingsService.current.place);
  today = civilDateOf(this.todayAtPlace.date);
  get myDate(): Date {
    return this.todayAtPlace.date;
  }
  readonly edition = editionOn(this.myDate);
  readonly pictures = MONTH_PICTURES;
  readonly months = this.edition.kind === 'computed' ? calendarMonths(this.edition.year) : [];
  readonly sliderOpts: SwiperOptions = {
    initialSlide:
      this.edition.kind === 'computed'
        ? openingPage(this.months, this.today)
        : openingSlide(this.myDate),
    spaceBetween: 7,
    centeredSlides: true,
    slidesPerView: 1.1,
    effect: 'flip',
    pagination: true,
    zoom: { maxRatio: 3 },
    loop: false,
  };

  /** The drawn pages, in slider order, each once it is worked out. */
  readonly layouts = signal<readonly (MonthLayout | undefined)[]>(this.months.map(() => undefined));
  readonly settings = signal<AlmanacSettings | undefined>(undefined);
  /** The year of a linked day outside the almanac's years. */
  readonly linkedYearUnavailable = signal<number | undefined>(undefined);
  /** The day whose card is open. */
  private readonly cardDate = signal<CivilDate | undefined>(undefined);
  private readonly marks = signal<readonly DayMark[]>([]);
  /** The open card; it takes in the edition's marks when they come after the tap. */
  readonly card = computed<DayCard | undefined>(() => {
    const date = this.cardDate();
    return date && dayCard(date, this.settings() ?? this.settingsService.current, this.marks());
  });

  private shownSlide = this.sliderOpts.initialSlide ?? 0;

  constructor() {
    addIcons({ shareSocialOutline });
    if (this.edition.kind !== 'computed') return;
    const destroyRef = inject(DestroyRef);
    // Each change of settings starts over, at the place's today; work for earlier settings is
    // dropped.
    this.settingsService.settings$
      .pipe(
        tap((settings) => {
          this.todayAtPlace = placeToday(new Date(), settings.place);
          this.today = civilDateOf(this.todayAtPlace.date);
        }),
        switchMap((settings) => this.drawing(settings)),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe();
    // A reminder of a day opens its card: /home?day=2027-03-09.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(destroyRef))
      .subscribe((params) => {
        const date = dayOfCardQuery(params);
        if (!date) return;
        // A day the almanac does not cover has no card: the calendar says so and stays.
        if (date.year < FIRST_YEAR || date.year > LAST_YEAR) {
          this.linkedYearUnavailable.set(date.year);
        } else {
          this.openCard(date);
        }
      });
  }

  ionViewDidEnter(): void {
    // The slider may have laid out its flipped slides while the screen was still coming in;
    // once it is in place, the slides are placed again so the opening page faces the user.
    this.slider()?.update();
  }

  /** A completed change of slide, forwards or backwards, asks for an interstitial. */
  slideChanged(slide: number): void {
    this.shownSlide = slide;
    this.admob.showInterstitial();
  }

  openCard(date: CivilDate): void {
    this.cardDate.set(date);
  }

  closeCard(): void {
    this.cardDate.set(undefined);
  }

  /** The shown month as a picture, through the share sheet. */
  async shareMonth(): Promise<void> {
    const layout = this.layouts()[this.shownSlide];
    const settings = this.settings();
    if (!layout || !settings) return;
    const picture = await monthPicture(
      layout,
      settings,
      (key, params) => this.translate.instant(key, params),
      languageTagInForce(this.translate),
    );
    const title = `${this.translate.instant(MONTH_KEYS[layout.month - 1])} ${layout.year}`;
    this.shareSheet.sharePicture({
      dialogTitle: this.translate.instant('ShareThisMonth'),
      text: this.translate.instant('CalendarShareText', { month: title }),
      fileName: `calendar-${layout.year}-${String(layout.month).padStart(2, '0')}.png`,
      picture,
    });
  }

  /** Works the pages out, the opening one first and then outwards from it, and the marks apart. */
  private drawing(settings: AlmanacSettings): Observable<unknown> {
    return defer(() => {
      // A card opened before the stored settings were read (from a reminder) stays open.
      if (this.settings() !== undefined) this.cardDate.set(undefined);
      this.settings.set(settings);
      const pages = new MonthPages(settings, this.editions);
      this.layouts.set(this.months.map(() => undefined));
      return merge(this.drawnPages(pages), this.laidMarks(settings, pages));
    });
  }

  private drawnPages(pages: MonthPages): Observable<unknown> {
    return from(this.drawingOrder()).pipe(
      concatMap((slide) => {
        const { year, month } = this.months[slide];
        return from(pages.prepare(year, month)).pipe(
          tap(() => this.setLayout(slide, pages.layout(year, month, this.marks()))),
          concatMap(() => yieldToScreen()),
        );
      }),
      // The almanac has no answer for a month: its spinner stays, and those after it.
      catchError(() => EMPTY),
    );
  }

  private laidMarks(settings: AlmanacSettings, pages: MonthPages): Observable<unknown> {
    const { place } = settings;
    const hijri = reckoningOf(settings);
    const years = [...new Set(this.months.map((m) => m.year))];
    // Asked once the opening page's sky is: the edition's worker answers in turn.
    const lists = defer(() =>
      Promise.all(
        years.map(async (year) => {
          const [festivals, holidays, islamicDays] = await Promise.all([
            this.editions.festivals(year, place),
            this.editions.holidays(year, place, hijri, holidayListOf(settings)),
            this.editions.islamicDays(year, place, hijri),
          ]);
          return marksOf({ festivals, holidays: holidays.entries, islamicDays });
        }),
      ),
    );
    return lists.pipe(
      tap((marks) => this.marks.set(marks.flat())),
      // Without the edition's lists the pages still show their days, unmarked.
      catchError(() => EMPTY),
      // One page at a time, the opening one first: redrawing all of them at once would hold the
      // screen too long.
      concatMap(() => from(this.drawingOrder())),
      concatMap((slide) => {
        const { year, month } = this.months[slide];
        const layout = pages.layout(year, month, this.marks());
        if (!layout) return EMPTY;
        this.setLayout(slide, layout);
        return from(yieldToScreen());
      }),
    );
  }

  private setLayout(slide: number, layout: MonthLayout | undefined): void {
    this.layouts.update((layouts) => layouts.map((old, i) => (i === slide ? layout : old)));
  }

  /** The opening slide, then its neighbours, then further out. */
  private drawingOrder(): number[] {
    const first = this.sliderOpts.initialSlide ?? 0;
    return this.months
      .map((_, slide) => slide)
      .sort((a, b) => Math.abs(a - first) - Math.abs(b - first) || a - b);
  }
}

function civilDateOf(date: Date): CivilDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}
