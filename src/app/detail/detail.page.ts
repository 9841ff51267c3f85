import { Component, DestroyRef, inject, ChangeDetectionStrategy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { AlmanacSettings } from '../core/almanac-settings';
import { languageInForce } from '../core/language-in-force';
import { SettingsService } from '../core/settings.service';
import { editionFailure } from '../edition/edition-computer';
import { EditionState } from '../edition/edition-notice.component';
import { EditionService } from '../edition/edition.service';
import { editionOfYear, editionOn } from '../edition/edition-rule';
import { yearlyState } from '../sign-picker/horoscope-state';

import { KanserviceService } from '../kanservice.service';
import {
  HOROSCOPE_CACHE_KEY,
  HoroscopeResponse,
  HoroscopeState,
  HoroscopeType,
  SignRecord,
} from '../models';
import { KeyValueStore } from '../platform/key-value-store';
import {
  cacheText,
  isFresh,
  parseCacheText,
  recordText,
  selectRecord,
  servesOpening,
  signIcon,
  usableResponse,
} from './horoscope-cache';
import { YearlyHoroscope, yearlyHoroscopeFor } from './yearly-horoscopes';
import { YearlyReading } from './yearly-reading/compose-reading';

const NO_STATE_LINE = 'Sorry Try Later..';
export const SERVICE_FAILED_LINE = 'Server Busy Please Try Later..';

/** From 1 December (month index 11) the next year's horoscope is one tap away. */
const NEXT_YEAR_FROM_MONTH = 11;

/** A computed yearly horoscope: the year shown, and its text once it is computed. */
export interface ComputedYearly {
  readonly yearInForce: number;
  /** The other year a tap shows: the next one from 1 December, else none. */
  readonly otherYear?: number;
  year: number;
  state: EditionState;
  reading?: YearlyReading;
}

const HOROSCOPE_TYPES = new Set<unknown>(['daily', 'monthly', 'yearly']);
const STATE_FIELDS = ['pagename', 'headertitle', 'title', 'horotype', 'horoscopename'];

/** One sign's daily, monthly or yearly horoscope, as chosen on a sign picker. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrls: ['./detail.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class DetailPage {
  horotype?: HoroscopeType;
  horoscopename = '';
  pagename = '';
  headertitle = '';
  title = '';
  spinner = false;
  responseData?: SignRecord;
  noData?: string;
  /** The sign's block on a yearly opening; its paragraphs are the 2021 texts. */
  yearly?: YearlyHoroscope;
  /** From 2022 on, the yearly text computed for the year in force instead of the 2021 one. */
  computedYearly?: ComputedYearly;

  private readonly store = inject(KeyValueStore);
  private readonly kanservice = inject(KanserviceService);
  private readonly translate = inject(TranslateService);
  private readonly editions = inject(EditionService);
  private readonly settingsService = inject(SettingsService);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    const state = horoscopeState(inject(Router).currentNavigation()?.extras.state);
    if (!state) {
      this.noData = NO_STATE_LINE;
      return;
    }
    this.pagename = state.pagename;
    this.headertitle = state.headertitle;
    this.title = state.title;
    this.horotype = state.horotype;
    this.horoscopename = state.horoscopename;
    if (this.horotype === 'yearly') {
      this.yearly = yearlyHoroscopeFor(this.horoscopename);
      if (this.yearly) this.openYearly(new Date());
    } else {
      this.getStorage(this.horotype);
    }
  }

  get signIcon(): string | null {
    return this.responseData ? signIcon(this.responseData) : null;
  }

  /**
   * The text follows the language in force, which is the device's until one is chosen ("de" is
   * the code of the Urdu table). The screen has no language button, so it stays while open.
   */
  get inUrdu(): boolean {
    return languageInForce(this.translate) === 'de';
  }

  /** The computed yearly text in the language in force. */
  get yearlyParagraphs(): readonly string[] {
    return this.computedYearly?.reading?.paragraphs[this.inUrdu ? 'ur' : 'en'] ?? [];
  }

  /** After a failure, asks again for the year shown. */
  retryYearly(): void {
    const computed = this.computedYearly;
    if (computed) void this.showYearly(computed.year, this.settingsService.current);
  }

  /** Switches between the year in force and the next one. */
  toggleYearly(): void {
    const computed = this.computedYearly;
    if (computed?.otherYear === undefined) return;
    const year = computed.year === computed.yearInForce ? computed.otherYear : computed.yearInForce;
    void this.showYearly(year, this.settingsService.current);
  }

  get horoscopeText(): string {
    const record = this.responseData;
    if (!record || this.horotype === undefined || this.horotype === 'yearly') return '';
    return recordText(record, this.horotype, this.inUrdu);
  }

  /**
   * Serves the opening from the cached answer while it is fresh, and fetches otherwise. An entry
   * that cannot serve the opening (a sign missing or dated otherwise, the chosen sign's text
   * blank) counts as no entry.
   */
  getStorage(horotype: 'daily' | 'monthly'): void {
    this.spinner = true;
    void this.store.get(HOROSCOPE_CACHE_KEY).then((text) => {
      const cached = parseCacheText(text);
      if (cached && isFresh(cached, horotype, new Date()) && this.serves(cached, horotype)) {
        this.select(cached);
      } else {
        this.callService(horotype);
      }
    });
  }

  /**
   * Fetches, stores and selects. The request is left to finish when the screen closes, so its
   * answer still renews the cache. An answer without records, or one that cannot serve the
   * opening, would only push out the previous entry, so it counts as a failure.
   */
  callService(horotype: 'daily' | 'monthly'): void {
    this.kanservice.monthlyHoro().subscribe({
      next: (answer) => {
        const response = usableResponse(answer);
        if (!response || !this.serves(response, horotype)) {
          this.fail();
          return;
        }
        void this.store.set(HOROSCOPE_CACHE_KEY, cacheText(response));
        this.select(response);
      },
      error: () => this.fail(),
    });
  }

  /** Up to 2021 the block keeps its 2021 texts; from 2022 the year in force is computed. */
  private openYearly(today: Date): void {
    const edition = editionOn(today);
    if (edition.kind === 'seed') return;
    this.computedYearly = {
      yearInForce: edition.year,
      otherYear: today.getMonth() >= NEXT_YEAR_FROM_MONTH ? edition.year + 1 : undefined,
      year: edition.year,
      state: 'computing',
    };
    this.settingsService.settings$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((settings) => void this.showYearly(this.computedYearly!.year, settings));
  }

  private async showYearly(year: number, settings: AlmanacSettings): Promise<void> {
    const computed = this.computedYearly!;
    computed.year = year;
    const titles = yearlyState(this.horoscopename, year);
    this.headertitle = titles.headertitle;
    this.title = titles.title;
    if (editionOfYear(year).kind !== 'computed') {
      computed.state = 'unavailable';
      return;
    }
    computed.state = 'computing';
    try {
      const readings = await this.editions.yearlyHoroscopes(year, settings.place);
      if (computed.year !== year || this.settingsService.current !== settings) return;
      computed.reading = readings.find((reading) => reading.sign === this.horoscopename);
      computed.state = computed.reading ? 'ready' : 'unavailable';
    } catch (error) {
      if (computed.year === year) computed.state = editionFailure(error).state;
    }
  }

  private serves(response: HoroscopeResponse, horotype: 'daily' | 'monthly'): boolean {
    return servesOpening(response, { name: this.horoscopename, horotype, urdu: this.inUrdu });
  }

  private select(response: HoroscopeResponse): void {
    this.responseData = selectRecord(response, this.horoscopename);
    this.spinner = false;
  }

  private fail(): void {
    this.spinner = false;
    this.noData = SERVICE_FAILED_LINE;
  }
}

/** The navigation state when it is a complete one from a sign picker, else none. */
function horoscopeState(state: unknown): HoroscopeState | null {
  if (typeof state !== 'object' || state === null) return null;
  const fields = state as Record<string, unknown>;
  const complete = STATE_FIELDS.every((field) => typeof fields[field] === 'string');
  return complete && HOROSCOPE_TYPES.has(fields['horotype']) ? (state as HoroscopeState) : null;
}
