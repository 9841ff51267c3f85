import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { KanserviceService } from '../kanservice.service';
import {
  HOROSCOPE_CACHE_KEY,
  HoroscopeResponse,
  HoroscopeState,
  HoroscopeType,
  SELECTED_LANGAUGE,
  SignRecord,
} from '../models';
import { KeyValueStore } from '../platform/key-value-store';
import {
  cacheText,
  isFresh,
  parseCacheText,
  selectRecord,
  servesSign,
  signIcon,
  usableResponse,
} from './horoscope-cache';
import { YearlyHoroscope, yearlyHoroscopeFor } from './yearly-horoscopes';

const NO_STATE_LINE = 'Sorry Try Later..';
export const SERVICE_FAILED_LINE = 'Server Busy Please Try Later..';

const HOROSCOPE_TYPES = new Set<unknown>(['daily', 'monthly', 'yearly']);
const STATE_FIELDS = ['pagename', 'headertitle', 'title', 'horotype', 'horoscopename'];

/** One sign's daily, monthly or yearly horoscope, as chosen on a sign picker. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrls: ['./detail.page.scss'],
  standalone: false,
})
export class DetailPage {
  langStored = 'en';
  horotype?: HoroscopeType;
  horoscopename = '';
  pagename = '';
  headertitle = '';
  title = '';
  spinner = false;
  responseData?: SignRecord;
  noData?: string;
  /** The sign's fixed block on a yearly opening. */
  yearly?: YearlyHoroscope;

  private readonly store = inject(KeyValueStore);
  private readonly kanservice = inject(KanserviceService);

  constructor() {
    this.getStoredLangauge();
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
    } else {
      this.getStorage(this.horotype);
    }
  }

  get signIcon(): string | null {
    return this.responseData ? signIcon(this.responseData) : null;
  }

  /** "de" is the code of the Urdu table. */
  get inUrdu(): boolean {
    return this.langStored === 'de';
  }

  get horoscopeText(): string {
    const record = this.responseData;
    if (!record) return '';
    if (this.horotype === 'daily') return this.inUrdu ? record.dailyurdu : record.daily;
    return this.inUrdu ? record.monthlyurdu : record.monthly;
  }

  getStoredLangauge(): void {
    void this.store.get(SELECTED_LANGAUGE).then((stored) => {
      this.langStored = typeof stored === 'string' && stored !== '' ? stored : 'en';
    });
  }

  /**
   * Serves the opening from the cached answer while it is fresh, and fetches otherwise. An entry
   * that lacks a sign counts as no entry.
   */
  getStorage(horotype: 'daily' | 'monthly'): void {
    this.spinner = true;
    void this.store.get(HOROSCOPE_CACHE_KEY).then((text) => {
      const cached = parseCacheText(text);
      if (
        cached &&
        servesSign(cached, this.horoscopename) &&
        isFresh(cached, horotype, new Date())
      ) {
        this.select(cached);
      } else {
        this.callService();
      }
    });
  }

  /**
   * Fetches, stores and selects. The request is left to finish when the screen closes, so its
   * answer still renews the cache. An answer without records, or without the chosen sign or any
   * of the twelve, cannot serve and would only push out the previous entry, so it counts as a
   * failure.
   */
  callService(): void {
    this.kanservice.monthlyHoro().subscribe({
      next: (answer) => {
        const response = usableResponse(answer);
        if (!response || !servesSign(response, this.horoscopename)) {
          this.fail();
          return;
        }
        void this.store.set(HOROSCOPE_CACHE_KEY, cacheText(response));
        this.select(response);
      },
      error: () => this.fail(),
    });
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
